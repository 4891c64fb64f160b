import { downloadBlob } from './downloadBlob.web';
import { DataFiles, MAX_DATA_FILE_BYTES } from './dataFile.types';

export const dataFiles: DataFiles = {
  async save(fileName, text) {
    return downloadBlob(new Blob([text], { type: 'application/json' }), fileName) ? 'downloaded' : 'failed';
  },
  pick() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'data-file-input');
      const done = (outcome: Awaited<ReturnType<DataFiles['pick']>>) => {
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done({ kind: 'cancelled' });
        if (file.size > MAX_DATA_FILE_BYTES) return done({ kind: 'failed', reason: 'too-large' });
        file.text().then(
          (text) => done({ kind: 'ok', text }),
          () => done({ kind: 'failed', reason: 'unreadable' }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
