import { files, readStoredText } from '../../platform/files';
import { createTafsirSource, TafsirSource } from './tafsirApi';
import { createTafsirCatalog, TafsirCatalog } from './tafsirCatalog';

/** The app's one tafsir source, kept beside the downloads (document directory / Cache Storage). */
export const tafsirSource: TafsirSource = createTafsirSource({ readJson: files.readJson, writeJson: files.writeJson, readStoredText });

/** The service's list of tafsir editions, kept on the device beside them. */
export const tafsirCatalog: TafsirCatalog = createTafsirCatalog({ readJson: files.readJson, writeJson: files.writeJson });
