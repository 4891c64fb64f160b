import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { DataFiles, MAX_DATA_FILE_BYTES } from './dataFile.types';

export const dataFiles: DataFiles = {
  async save(fileName, text) {
    try {
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: fileName });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
  async pick() {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: ['application/json', 'text/plain', '*/*'], copyToCacheDirectory: true });
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets[0];
      if (!asset) return { kind: 'failed', reason: 'unreadable' };
      if ((asset.size ?? 0) > MAX_DATA_FILE_BYTES) return { kind: 'failed', reason: 'too-large' };
      return { kind: 'ok', text: await new File(asset.uri).text() };
    } catch {
      return { kind: 'failed', reason: 'unreadable' };
    }
  },
};
