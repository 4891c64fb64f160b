import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { FileShareOutcome, ShareFile, ShareOutcome, ShareText } from './share.types';

/** Hands a plain text, without subject, to the system share sheet. */
export const shareText = async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
} satisfies ShareText;

// iOS names file kinds by uniform type identifiers rather than MIME types.
const UTI: Record<string, string> = { 'image/png': 'public.png', 'application/json': 'public.json' };

/** Written to the cache folder (the system clears it), then offered through the share sheet. */
export const shareFile = async function shareFile(bytes: Uint8Array, fileName: string, mimeType: string, text: string): Promise<FileShareOutcome> {
  try {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI[mimeType], dialogTitle: text });
    return 'shared';
  } catch {
    return 'failed';
  }
} satisfies ShareFile;
