// Modules are evaluated when first used rather than all at start-up: the start-up bundle carries
// whole libraries (every react-native-web component, every navigation helper) of which the first
// screen needs a part.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is machine-wide by default and does not know the EXPO_PUBLIC_* values it inlines, so an
// export could carry another build's service addresses. Each checkout and each set of those values gets a cache
// of its own (and clearing one never pulls files from under another export running beside it).
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha256').update(`${__dirname}\n${publicSettings}`).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'noor-quran-metro', cacheKey) })];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Phones: the large data tables (the mushaf's pages, the meanings, the search index, the city list, the
// hadith, the names of God, the adhkar, the supplications) ship as asset files read on demand (src/data/assetJson.native.ts), not as
// JavaScript compiled into the Hermes bundle. Metro tells an asset by its file's extension, so each JSON file that one of these loaders
// requires is copied under another one; the browser keeps loading the JSON files themselves as split code.
const PHONE_LOADERS = [
  'src/data/quran/pageChunkLoaders.native.ts',
  'src/data/quran/meaningChunks.native.ts',
  'src/data/quran/searchLoaders.native.ts',
  'src/data/cityLoader.native.ts',
  'src/features/hadith/hadithTable.native.ts',
  'src/features/names/namesAsset.native.ts',
  'src/features/adhkar/adhkarData.native.ts',
  'src/features/supplications/supplicationData.native.ts',
].map((file) => path.join(__dirname, file));
const PHONE_ASSET_DIR = path.join(__dirname, 'phone-assets');
const PHONE_ASSET_EXT = 'qdata';

/** The asset copy of a data file of the project (written when missing or changed). */
function phoneAsset(file) {
  const to = path.join(PHONE_ASSET_DIR, path.relative(__dirname, file)).replace(/\.json$/, `.${PHONE_ASSET_EXT}`);
  const data = fs.readFileSync(file);
  if (!fs.existsSync(to) || !fs.readFileSync(to).equals(data)) {
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.writeFileSync(to, data);
  }
  return to;
}

// Copied before the bundler looks at the project, so that the copies are in its view of the files.
const assetOf = new Map();
for (const loader of PHONE_LOADERS) {
  for (const [, request] of fs.readFileSync(loader, 'utf8').matchAll(/require\('(\.\.?\/[^']+\.json)'\)/g)) {
    const file = path.resolve(path.dirname(loader), request);
    assetOf.set(file, phoneAsset(file));
  }
}

// woff2: the browser's fonts (scripts/gen-web-fonts.js).
config.resolver.assetExts = [...config.resolver.assetExts, PHONE_ASSET_EXT, 'woff2'];
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && PHONE_LOADERS.includes(context.originModulePath)) {
    const asset = assetOf.get(path.resolve(path.dirname(context.originModulePath), moduleName));
    if (asset) return { type: 'assetFiles', filePaths: [asset] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
