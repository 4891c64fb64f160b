import type { FileStore, StoredFile, TransferOptions, TransferResult } from '../../../platform/files.types';

type Transfer = {
  key: string;
  url: string;
  options: TransferOptions;
  progress: (received: number, total?: number) => void;
  end: (result: TransferResult) => Promise<void>;
};

/**
 * A file store whose transfers the test ends by hand: each download waits until the test calls `end`
 * on it, so the queue's order, retries and cancels can be stepped through.
 */
export function scriptedFiles(initial: { files?: StoredFile[]; catalogue?: unknown } = {}) {
  const onDevice = new Map((initial.files ?? []).map((file) => [file.key, file.bytes]));
  const json = new Map<string, unknown>(initial.catalogue === undefined ? [] : [['catalogue', initial.catalogue]]);
  const running: Transfer[] = [];
  const removed: string[] = [];
  const store: FileStore = {
    download: (key, url, options) =>
      new Promise<TransferResult>((resolve) => {
        const transfer: Transfer = {
          key,
          url,
          options,
          progress: (received, total) => options.onProgress(received, total),
          end: async (result) => {
            running.splice(running.indexOf(transfer), 1);
            if (result.kind === 'done') onDevice.set(key, result.bytes);
            resolve(result);
            await flushPromises();
          },
        };
        options.signal.addEventListener('abort', () => void transfer.end({ kind: 'failed', reason: 'aborted', received: 0 }));
        running.push(transfer);
      }),
    list: async () => [...onDevice].map(([key, bytes]) => ({ key, bytes })),
    remove: async (key) => {
      removed.push(key);
      onDevice.delete(key);
    },
    open: async (key) => (onDevice.has(key) ? { uri: `file:///${key}`, release: () => undefined } : undefined),
    space: async () => ({ used: [...onDevice.values()].reduce((a, b) => a + b, 0), free: 1e9 }),
    keep: async () => true,
    probe: async () => undefined,
    readJson: async (name) => json.get(name),
    writeJson: async (name, value) => {
      json.set(name, JSON.parse(JSON.stringify(value)));
    },
  };
  return {
    store,
    running,
    removed,
    onDevice,
    catalogue: () => json.get('catalogue') as { pending: { key: string }[]; stored: Record<string, unknown> } | undefined,
    transfer(key: string): Transfer {
      const found = running.find((t) => t.key === key);
      if (!found) throw new Error(`no transfer of ${key} running; running: ${running.map((t) => t.key).join(', ')}`);
      return found;
    },
  };
}

/** Lets every promise callback that is ready run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
