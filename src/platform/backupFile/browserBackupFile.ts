import { FileTooLargeError, type BackupFile } from './types';

/**
 * The browser's forms: a download through a temporary link, and a file input. Both elements are
 * added to the page only for the moment they are used.
 */
export function createBrowserBackupFile(page: Document): BackupFile {
  return {
    async save(fileName, text) {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = page.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      page.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        // The download has taken its copy once the click returns; later is only for old engines.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
    },
    pick(maxBytes) {
      return new Promise<string | null>((resolve, reject) => {
        const input = page.createElement('input');
        input.type = 'file';
        input.accept = 'application/json,.json';
        input.style.display = 'none';
        const done = () => input.remove();
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (!file) resolve(null);
          else if (file.size > maxBytes) reject(new FileTooLargeError(file.size, maxBytes));
          else
            Promise.resolve(file)
              .then((f) => f.text())
              .then(resolve, reject);
        });
        input.addEventListener('cancel', () => {
          done();
          resolve(null);
        });
        page.body.appendChild(input);
        input.click();
      });
    },
  };
}
