import { copyText } from './clipboard';
import type { ShareOutcome, ShareText } from './share.types';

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
