import { copyText } from './clipboard';
import { downloadBlob } from './downloadBlob.web';
import type { FileShareOutcome, ShareFile, ShareOutcome, ShareText } from './share.types';

// Desktop browsers mostly lack the Web Share API; copying the text is the closest useful thing.
export const shareText = async function shareText(text: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure worth a fallback.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
} satisfies ShareText;

/** The Web Share API with the file where the browser shares files; otherwise the file is downloaded. */
export const shareFile = async function shareFile(bytes: Uint8Array, fileName: string, mimeType: string, text: string): Promise<FileShareOutcome> {
  const file = new File([bytes as BlobPart], fileName, { type: mimeType });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  return downloadBlob(file, fileName) ? 'downloaded' : 'failed';
} satisfies ShareFile;
