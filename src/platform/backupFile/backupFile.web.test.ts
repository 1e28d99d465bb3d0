/*
 * Runs the browser backup file on jsdom's document with object URLs and element clicks mocked, so
 * no download or file dialog starts. Saving is judged by the blob given to createObjectURL and by
 * the link as it was when clicked. Picking is judged by answering the temporary input with a
 * change or cancel event.
 */
import { createBrowserBackupFile } from './browserBackupFile';
import { FileTooLargeError } from './types';

// jsdom's Blob has no text(); its FileReader reads one.
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('the backup file in the browser', () => {
  const backupFile = createBrowserBackupFile(document);
  let blobs: Blob[];
  beforeEach(() => {
    blobs = [];
    // Keeps the blob itself, because the fixed URL returned here leads to no data.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:backup';
    });
    URL.revokeObjectURL = jest.fn();
  });

  it('downloads the text as a JSON file of the given name and leaves no element behind', async () => {
    const clicked: { download: string; href: string }[] = [];
    // A function, not an arrow, because `this` is the clicked link; its fields are copied before
    // save removes it.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });
    await backupFile.save('zentaloq-backup-2026-12-23.json', '{"app":"zentaloq-backup"}');
    expect(clicked).toEqual([{ download: 'zentaloq-backup-2026-12-23.json', href: 'blob:backup' }]);
    expect(blobs[0].type).toBe('application/json');
    expect(await readBlob(blobs[0])).toBe('{"app":"zentaloq-backup"}');
    expect(document.querySelectorAll('a')).toHaveLength(0);
    click.mockRestore();
  });

  /** Opens the picker and answers it as the learner would, through the input it added. */
  async function pickWith(answer: (input: HTMLInputElement) => void) {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // pick adds its input before it returns, so the input can be found and answered before the
    // promise is awaited.
    const picked = backupFile.pick(1_000);
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    expect(input.accept).toContain('.json');
    answer(input);
    const text = await picked;
    click.mockRestore();
    return text;
  }

  it('reads the chosen file', async () => {
    const text = await pickWith((input) => {
      const file = { name: 'backup.json', size: 7, text: async () => '{"a":1}' };
      // The built-in `files` property takes no plain array, so an own property on this input hides
      // it.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    expect(text).toBe('{"a":1}');
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('refuses a file over the size asked for by its size, without reading it', async () => {
    const text = jest.fn(async () => 'x'.repeat(1_001));
    const picked = pickWith((input) => {
      // One byte over the limit of 1,000 that pickWith passes, the smallest size that is refused.
      Object.defineProperty(input, 'files', { value: [{ name: 'big.json', size: 1_001, text }] });
      input.dispatchEvent(new Event('change'));
    });
    await expect(picked).rejects.toBeInstanceOf(FileTooLargeError);
    expect(text).not.toHaveBeenCalled();
  });

  it('rejects when the chosen file cannot be read', async () => {
    const picked = pickWith((input) => {
      // With no size, `undefined > 1000` is false, so pick goes on to text() and its rejection
      // reaches the caller.
      const file = { name: 'gone.json', text: () => Promise.reject(new Error('NotReadableError')) };
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    await expect(picked).rejects.toThrow('NotReadableError');
  });

  it('answers null when the learner cancels', async () => {
    // The cancel event settles the promise; without it the caller would wait on.
    const text = await pickWith((input) => input.dispatchEvent(new Event('cancel')));
    expect(text).toBeNull();
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });
});
