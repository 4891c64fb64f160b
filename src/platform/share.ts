import { Share } from 'react-native';
import type { ShareOutcome, ShareText } from './share.types';

/** Hands a plain text, without subject, to the system share sheet. */
export const shareText = async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
} satisfies ShareText;
