import { files, readStoredText } from '../../platform/files';
import { createTafsirSource, TafsirSource } from './tafsirApi';

/** The app's one tafsir source, kept beside the downloads (document directory / Cache Storage). */
export const tafsirSource: TafsirSource = createTafsirSource({ readJson: files.readJson, writeJson: files.writeJson, readStoredText });
