// The service worker of the web app, generated from the export's own files (workbox-build): every file of
// the export is precached with its revision, so after one visit the whole app starts without a network,
// and a new version is installed beside the old one and only taken into use when the user asks (the app
// sends SKIP_WAITING), so old and new files are never mixed. Runs last: it must see the final index.html.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

/** File names that carry a content hash: their URL changes with their content. */
const HASHED = /[.-][0-9a-f]{8,}\.[A-Za-z0-9]+$/;

/** The Quran web service's surah answers, on whatever host the build was pointed at. */
function isSurahAnswer({ url }) {
  return /\/v1\/surah\/\d+\/[^/]+$/.test(url.pathname);
}

/**
 * The meanings' chunks (src/data/quran/meaning-*): each language is fetched only once it is chosen, so they are
 * left out of the precache and kept at run time instead, as they are first loaded.
 */
function isMeaningChunk({ url }) {
  // Written out here: the function's source is copied into the worker, without what is around it.
  return /\/meaning-[a-z]+-\d\d-[0-9a-f]+\.js$/.test(url.pathname);
}

/** Copies one of the worker's own scripts (sw/NAME.js) into the export, under a name with its content's hash. */
function writeWorkerScript(distDir, name) {
  const source = fs.readFileSync(path.join(__dirname, `sw/${name}.js`));
  const hash = crypto.createHash('sha256').update(source).digest('hex').slice(0, 16);
  const file = `sw-${name}-${hash}.js`;
  fs.writeFileSync(path.join(distDir, file), source);
  return file;
}

module.exports = async function generateServiceWorker(distDir) {
  for (const old of fs.readdirSync(distDir)) {
    if (/^(sw\.js|workbox-[0-9a-f]+\.js|sw-[a-z-]+-[0-9a-f]+\.js)(\.map)?$/.test(old)) fs.rmSync(path.join(distDir, old));
  }
  // The precache's yielding first: it wraps the fetch that the precache's code finds.
  const precacheYield = writeWorkerScript(distDir, 'precache-yield');
  const ayahAudio = writeWorkerScript(distDir, 'ayah-audio');
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'workbox-*.js', 'sw-*-*.js', '**/*.map', '.fingerprint', 'metadata.json', '**/meaning-*-[0-9][0-9]-*.js'],
    swDest: path.join(distDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    importScripts: [`/${precacheYield}`, `/${ayahAudio}`],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/sw\.js$/, /^\/manifest\.webmanifest$/],
    // Taken into use only on the user's tap (the update prompt); the first install controls the page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Content-hashed: a kept file never goes stale.
        urlPattern: isMeaningChunk,
        handler: 'CacheFirst',
        options: { cacheName: 'meaning-chunks', expiration: { maxEntries: 200 }, cacheableResponse: { statuses: [200] } },
      },
      {
        urlPattern: isSurahAnswer,
        handler: 'NetworkFirst',
        options: {
          cacheName: 'surah-answers',
          networkTimeoutSeconds: 10,
          expiration: { maxEntries: 240 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
};

module.exports.HASHED = HASHED;
