/*
 * Covers both ways the browser clipboard copies: the asynchronous API and the copy command on a
 * temporary textarea. Each is replaced by a property the test controls, so a case decides whether
 * the first works, refuses or is missing, and what the second answers.
 */
import { clipboard } from './index.web';

type WriteText = (text: string) => Promise<void>;
function setAsyncClipboard(writeText: WriteText | undefined) {
  // Configurable, so that the next case can define it again; an undefined value sends copyText to
  // the copy command.
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

describe('the browser clipboard', () => {
  const execCommand = jest.fn<boolean, [string]>();
  let copiedField: string | undefined;

  beforeEach(() => {
    jest.clearAllMocks();
    copiedField = undefined;
    execCommand.mockImplementation(() => {
      // The field is gone by the time copyText resolves, so its value has to be taken while the
      // command runs.
      copiedField = document.querySelector('textarea')?.value;
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  });
  // The last test relies on this: with no asynchronous clipboard, both of its copies go through
  // the command.
  afterEach(() => setAsyncClipboard(undefined));

  it('writes the text through the asynchronous clipboard where there is one', async () => {
    const writeText = jest.fn<Promise<void>, [string]>(async () => undefined);
    setAsyncClipboard(writeText);
    await expect(clipboard.copyText('https://social.test/zentaloq')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://social.test/zentaloq');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['is missing', undefined],
  ] as const)(
    'where the asynchronous clipboard %s, copies from a hidden field it then removes',
    async (_case, writeText) => {
      setAsyncClipboard(writeText);
      await expect(clipboard.copyText('https://social.test/zentaloq')).resolves.toBe(true);
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(copiedField).toBe('https://social.test/zentaloq');
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('answers false when the copy command is refused or throws, and logs the throw', async () => {
    execCommand.mockReturnValueOnce(false);
    await expect(clipboard.copyText('a')).resolves.toBe(false);
    execCommand.mockImplementationOnce(() => {
      throw new Error('not allowed');
    });
    await expect(clipboard.copyText('b')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error[copyText]not allowed');
    // The field must be removed even when the command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
