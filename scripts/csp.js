// The Content-Security-Policy of the web build: the app's own origin plus the services it is configured for,
// nothing else. Written into index.html at export (scripts/postexport/80-csp.js), and sent as a header, with
// frame-ancestors and X-Frame-Options, by scripts/serve.js and by any host that reads dist/_headers.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const repo = path.resolve(__dirname, '..');

// The same defaults as src/core/settings.ts.
const DEFAULT_QURAN_API = 'https://api.alquran.cloud';
const DEFAULT_PRIVACY_URL = 'https://noorquran.org/privacy';
// Per-ayah audio: the Quran service's answers point at its CDN.
const AYAH_AUDIO_ORIGIN = 'https://cdn.islamic.network';
const FIRESTORE_ORIGIN = 'https://firestore.googleapis.com';
// Sign-in (email and password) for sync: Firebase Auth's account and token services.
const AUTH_ORIGINS = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
// Google sign-in in the browser (Firebase's popup): Google's script loader, which opens the sign-in frame of the
// project's auth domain (or of the Auth emulator).
const GOOGLE_SCRIPT_ORIGIN = 'https://apis.google.com';
// The tables whose rows name the recitation and radio servers.
const MEDIA_TABLES = ['src/data/reciters.ts', 'src/data/radioStations.ts'];

function originOf(url) {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

function value(env, name) {
  const text = (env[name] ?? '').trim();
  return text === '' ? undefined : text;
}

/** The build's environment as Expo sees it: .env files of the project under the variables already set. */
function buildEnv(env = process.env) {
  try {
    const { parseProjectEnv } = require('@expo/env');
    return { ...parseProjectEnv(repo, { mode: 'production', silent: true }).env, ...env };
  } catch {
    return env;
  }
}

function tableOrigins() {
  const found = new Set();
  for (const table of MEDIA_TABLES) {
    const source = fs.readFileSync(path.join(repo, table), 'utf8');
    for (const [url] of source.matchAll(/https:\/\/[^/'"`\s]+/g)) found.add(originOf(url));
  }
  found.delete(undefined);
  return [...found].sort();
}

function unique(list) {
  return [...new Set(list.filter(Boolean))];
}

/** Which origins the app talks to, from the build's EXPO_PUBLIC_* settings (see src/core/settings.ts). */
function serviceOrigins(env = buildEnv()) {
  const mediaOrigin = originOf(value(env, 'EXPO_PUBLIC_MEDIA_ORIGIN') ?? '');
  // A media origin replaces the host of every recitation, radio and ayah audio URL.
  const media = mediaOrigin ? [mediaOrigin] : [...tableOrigins(), AYAH_AUDIO_ORIGIN];
  const cloud = value(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID') ? [FIRESTORE_ORIGIN, ...AUTH_ORIGINS] : [];
  const emulator = value(env, 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST');
  const authEmulator = originOf(value(env, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL') ?? '');
  const privacy = originOf(value(env, 'EXPO_PUBLIC_PRIVACY_POLICY_URL') ?? DEFAULT_PRIVACY_URL);
  // Allowed only when Google sign-in is offered (the same condition as googleSignInAvailable in the app).
  const authDomain = value(env, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN');
  const google = cloud.length > 0 && value(env, 'EXPO_PUBLIC_FIREBASE_API_KEY') && value(env, 'EXPO_PUBLIC_FIREBASE_APP_ID') && value(env, 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') && authDomain;
  const signInFrame = google ? (authEmulator ?? originOf(`https://${authDomain}`)) : undefined;
  return {
    connect: unique([
      originOf(value(env, 'EXPO_PUBLIC_QURAN_API_BASE_URL') ?? DEFAULT_QURAN_API),
      originOf(value(env, 'EXPO_PUBLIC_REACHABILITY_URL') ?? ''),
      ...cloud,
      emulator && originOf(`http://${emulator}`),
      authEmulator,
      // Recitations can be fetched for keeping on the device, not only streamed.
      ...media,
      // The privacy page is asked for before it is framed, to tell "offline" from a blank frame.
      privacy && privacy.startsWith('https://') ? privacy : undefined,
    ]),
    media: unique(media),
    // The privacy page is framed only from https (anything else is refused by the app too).
    frame: unique([privacy && privacy.startsWith('https://') ? privacy : undefined, signInFrame]),
    script: google ? [GOOGLE_SCRIPT_ORIGIN] : [],
  };
}

/** sha256 sources for the given inline script texts, as script-src wants them. */
function scriptHashes(inlineScripts) {
  return unique(inlineScripts.map((text) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`));
}

/** The texts of the inline <script> elements of an HTML page (scripts with a src are not inline). */
function inlineScriptsOf(html) {
  const scripts = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/.test(match[1])) continue;
    // JSON data blocks are not run and need no hash.
    if (/\btype\s*=\s*["']?application\/(ld\+)?json/i.test(match[1])) continue;
    scripts.push(match[2]);
  }
  return scripts;
}

/**
 * The policy. `forMeta` leaves out what a <meta> element cannot carry (frame-ancestors is ignored there, with a
 * console warning); the header carries it.
 */
function policyFor({ origins = serviceOrigins(), inlineScripts = [], forMeta = false } = {}) {
  const directives = [
    "default-src 'self'",
    ['script-src', "'self'", ...(origins.script ?? []), ...scriptHashes(inlineScripts)].join(' '),
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come only from the app.
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...origins.connect].join(' '),
    ['media-src', "'self'", 'blob:', ...origins.media].join(' '),
    origins.frame.length > 0 ? `frame-src ${origins.frame.join(' ')}` : "frame-src 'none'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  if (!forMeta) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

/** The headers every page of the build is served with. */
function securityHeaders(policy) {
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** dist/_headers in the format of Netlify and Cloudflare Pages, and read back by scripts/serve.js. */
function headersFile(policy) {
  const lines = Object.entries(securityHeaders(policy)).map(([name, text]) => `  ${name}: ${text}`);
  return ['/*', ...lines, ''].join('\n');
}

/** The header policy of an export, from its _headers file; undefined when it has none. */
function readExportPolicy(distDir) {
  try {
    const text = fs.readFileSync(path.join(distDir, '_headers'), 'utf8');
    return /^\s*Content-Security-Policy:\s*(.+)$/m.exec(text)?.[1].trim();
  } catch {
    return undefined;
  }
}

module.exports = { serviceOrigins, policyFor, inlineScriptsOf, scriptHashes, securityHeaders, headersFile, readExportPolicy, buildEnv };
