// Makes the web export installable: the web app manifest, its icons (rendered by `npm run assets` into
// assets/web), and the links to both in index.html. Runs before the Content-Security-Policy step, which
// must see the final index.html.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const ICONS = ['icon-192.png', 'icon-512.png', 'icon-maskable-192.png', 'icon-maskable-512.png'];

/** A colour of the dark theme (the app's default) by its role, from the theme's colour table. */
function themeColour(role) {
  const table = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/ui/theme/colors.json'), 'utf8'));
  const colour = table.app.dark[role];
  if (!/^#[0-9A-Fa-f]{6}$/.test(colour ?? '')) throw new Error(`colour ${role} not found in src/ui/theme/colors.json`);
  return colour;
}

function appName() {
  const source = fs.readFileSync(path.join(ROOT, 'src/core/settings.ts'), 'utf8');
  const match = /appNameAr:\s*'([^']+)'/.exec(source);
  if (!match) throw new Error('appNameAr not found in src/core/settings.ts');
  return match[1];
}

function manifest() {
  const colour = themeColour('surface');
  const name = appName();
  const icon = (file, purpose) => {
    const side = /(\d+)\.png$/.exec(file)[1];
    return { src: `/icons/${file}`, sizes: `${side}x${side}`, type: 'image/png', purpose };
  };
  return {
    id: '/',
    name,
    short_name: name,
    description: 'القرآن الكريم بالمصحف والتلاوات والأذكار والأدعية',
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colour,
    background_color: colour,
    icons: ICONS.map((file) => icon(file, file.includes('maskable') ? 'maskable' : 'any')),
  };
}

module.exports = async function addManifest(distDir) {
  fs.mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const file of ICONS) fs.copyFileSync(path.join(ROOT, 'assets/web', file), path.join(distDir, 'icons', file));
  fs.writeFileSync(path.join(distDir, 'manifest.webmanifest'), JSON.stringify(manifest(), null, 2) + '\n');

  const indexPath = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links = '<link rel="manifest" href="/manifest.webmanifest"><link rel="apple-touch-icon" href="/icons/icon-192.png">';
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  fs.writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
};

module.exports.manifest = manifest;
