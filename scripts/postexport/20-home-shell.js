// Writes the home screen into index.html as plain HTML and CSS, so that its tiles show with the first paint
// instead of after the app's JavaScript has run. The copy covers the page until the app has drawn the same
// screen underneath (src/shell/homeShell.web.ts takes it down); taps on it are handed to the app once live.
// Two small inline scripts decide before anything paints whether the copy is shown at all (home only, not on
// a first start, not on another screen's address), the text direction and language, and the theme; then
// catch taps on the copy from its first paint; then pick the daily cards' entries and, from the first
// frame's callback, load the pictures.
const crypto = require('crypto');
const fs = require('fs');
const Module = require('module');
const path = require('path');
const { styleCss } = require('../lib/styleCss');
const { requireTs } = require('../lib/tsRequire');
// react-native-web's own colour conversion (its CommonJS build exports the function itself).
const normalizeColor = require('react-native-web/dist/cjs/exports/StyleSheet/compiler/normalizeColor');

const repo = path.resolve(__dirname, '../..');
const src = (file) => path.join(repo, 'src', file);

/**
 * Everything the copy shows, read from the tables the app renders from. The one place that knows where
 * home's texts, pictures and colours live.
 */
function readHomeSources() {
  // The tables name their pictures with require(); here each becomes its file's path.
  const previous = Module._extensions['.png'];
  Module._extensions['.png'] = (module, filename) => {
    module.exports = filename;
  };
  try {
    const tables = requireTs(src('features/home/homeTables.ts'));
    // How home looks: the style objects the app's home components are drawn from.
    const look = requireTs(src('features/home/homeLook.ts'));
    const palettes = JSON.parse(fs.readFileSync(src('ui/theme/colors.json'), 'utf8')).app;
    const { DEFAULT_THEME } = requireTs(src('ui/theme/palette.ts'));
    const { sizes } = requireTs(src('ui/theme/tokens.ts'));
    const { dailyAdhkar, dailySources, dailySupplications } = requireTs(src('data/daily.ts'));
    const { dailyVerses } = requireTs(src('data/daily.verses.ts'));
    const { localDigits } = requireTs(src('core/arabicNumbers.ts'));
    const { linkingPaths } = requireTs(src('shell/routes.ts'));
    const home = requireTs(src('features/home/strings.ts'));
    const shared = requireTs(src('ui/strings.ts'));
    const { isQuranicText, QURAN_FONT_FAMILY } = requireTs(src('ui/quranText.ts'));
    const { UI_FONT_FAMILY, UI_FONT_BOLD_FAMILY } = requireTs(src('ui/fontNames.ts'));
    const { DEFAULT_READING_SIZE, READING_SIZE_MIN, READING_SIZE_MAX } = requireTs(src('core/appController.ts'));
    const iconPaths = JSON.parse(fs.readFileSync(src('ui/generated/iconPaths.json'), 'utf8'));
    // One copy per interface language, from the same tables the app renders from; the daily texts are
    // devotion and stay Arabic in both, their references in the interface's digits as the cards write them.
    const textsIn = (lang) => {
      const digits = (texts) => texts.map((text) => localDigits(lang, text));
      const sourcesOf = (texts) => texts.map((text) => (dailySources.has(text) ? common.sourceText(dailySources.get(text)) : ''));
      const t = home[lang];
      const common = shared[lang];
      return {
        title: t.tabTitles[0],
        tabs: [...t.tabLabels],
        bottomBar: t.bottomBar,
        share: t.shareApp,
        copy: common.copy,
        shareText: common.share,
        tiles: tables.featureTiles.map((tile) => ({ label: t.tiles[tile.clickKey], key: tile.clickKey, href: `/${linkingPaths[tile.route]}`, image: tile.image })),
        banners: tables.banners.map((b) => ({ label: t.banners[b.id], id: b.id, href: `/${linkingPaths[b.route]}`, image: b.image })),
        daily: [
          { id: 'daily-dhikr', title: t.daily.dhikr, texts: digits(dailyAdhkar), sources: sourcesOf(dailyAdhkar) },
          { id: 'daily-supplication', title: t.daily.supplication, texts: digits(dailySupplications), sources: sourcesOf(dailySupplications) },
          { id: 'daily-verse', title: t.daily.verse, texts: digits(dailyVerses), sources: sourcesOf(dailyVerses) },
        ].map((card) => ({ ...card, quran: card.texts.map((text) => isQuranicText(text)) })),
        // The small line under a card naming its entry's source (none under the verse, whose reference is in it).
        sourceLabel: common.sourceLabel,
      };
    };
    return {
      locales: { ar: textsIn('ar'), en: textsIn('en') },
      themes: palettes,
      look,
      defaultTheme: DEFAULT_THEME,
      logo: path.join(repo, 'assets/images/logo.png'),
      logoScale: sizes.logoScale,
      // The carousel grows at its pictures' width to height on wider screens (carouselLogic's bannerHeight).
      banner: { ...requireTs(src('features/home/carouselLogic.ts')), padding: look.HOME_LIST_PADDING, readable: sizes.readableWidth },
      // The tiles' pictures shrink on narrow screens so that four fit a row (gridLogic's tilePictureSize).
      grid: requireTs(src('features/home/gridLogic.ts')),
      quranFont: QURAN_FONT_FAMILY,
      uiFont: UI_FONT_FAMILY,
      uiFontBold: UI_FONT_BOLD_FAMILY,
      // The daily texts follow the stored reading size (readingSize.ts: size and line scaled, rounded).
      reading: { defaultSize: DEFAULT_READING_SIZE, min: READING_SIZE_MIN, max: READING_SIZE_MAX },
      icons: iconPaths,
      // The prayer card's frame under the carousel keeps its height before the card comes.
      prayerCard: (({ CARD_MIN_HEIGHT, CARD_SLOT_MARGIN }) => ({ minHeight: CARD_MIN_HEIGHT, marginTop: CARD_SLOT_MARGIN }))(requireTs(src('features/prayer/cardLayout.ts'))),
    };
  } finally {
    if (previous) Module._extensions['.png'] = previous;
    else delete Module._extensions['.png'];
  }
}

/** The exported address of a bundled picture: Metro names it after its content's MD5. */
function assetUrl(distDir, file) {
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const rel = path.relative(repo, file);
  const ext = path.extname(rel);
  const url = `/assets/${rel.slice(0, -ext.length)}.${hash}${ext}`.split(path.sep).join('/');
  if (!fs.existsSync(path.join(distDir, url))) throw new Error(`home copy: ${url} is not in the export`);
  return url;
}

/** Width and height of a PNG from its header. */
function pngSize(file) {
  const head = fs.readFileSync(file).subarray(0, 24);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** JSON that is safe inside a script element. */
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * The copy's style sheet: react-native-web's base styles, then home's own styles turned into CSS from the
 * description the app's home components are drawn from (features/home/homeLook.ts), its colours as one
 * variable per colour role. Every rule names the copy's id so that it outweighs the base rules above.
 * Only what the app computes from the window (the carousel's height, the tiles' pictures, the reading size)
 * is written here again, from the same logic modules.
 */
function css(sources) {
  const { homeLook, DAILY_TEXT } = sources.look;
  // Each colour role becomes a variable, set per theme below; the roles home reads are the ones written.
  const roles = new Set();
  const colors = new Proxy(
    {},
    {
      get: (_, role) => {
        roles.add(role);
        return `var(--hs-${kebab(String(role))})`;
      },
    },
  );
  // Every part of home's look must be drawn here: one the copy leaves out stops the export.
  const parts = homeLook(colors);
  const drawnParts = new Set();
  const look = new Proxy(parts, {
    get: (all, part) => {
      drawnParts.add(part);
      return all[part];
    },
  });
  const rule = (selector, styles, extra = '') => {
    const body = [styleCss(styles, { boldFamily: sources.uiFontBold }), extra].filter(Boolean).join(';');
    return selector
      .split(',')
      .map((one) => `#home-shell ${one}`)
      .join(',') + `{${body}}`;
  };
  const picture = tilePicture(sources);
  const banner = `max(${sources.banner.BANNER_HEIGHT}px, calc((min(100vw, ${sources.banner.readable}px) - ${2 * sources.banner.padding}px) / ${sources.banner.BANNER_ASPECT}))`;
  const rules = [
    '#home-shell{display:none}',
    'html.hs-on #home-shell{display:flex}',
    // The app's texts name the interface font (registered after the first screen), bold as a family of its
    // own; the copy names the same families, so that it falls back to the same font until then and breaks
    // its lines where the app does.
    `#home-shell{position:fixed;top:0;left:0;right:0;bottom:0;z-index:10;flex-direction:column;overflow:hidden;background-color:${look.screen.backgroundColor};color:${colors.text};font:14px ${sources.uiFont}}`,
    '#home-shell div,#home-shell a{display:flex;flex-direction:column;flex-shrink:0;position:relative;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid #000;color:inherit;text-decoration:none;-webkit-tap-highlight-color:transparent}',
    '#home-shell span,#home-shell h1,#home-shell h2{display:inline;margin:0;padding:0;font:inherit;color:inherit;white-space:pre-wrap;overflow-wrap:break-word;box-sizing:border-box}',
    '#home-shell img{display:block}',
    '#home-shell svg{display:block;flex-shrink:0}',
    // The icons on both bars are drawn in the bar's text colour, as HomeScreen gives them.
    rule('.hs-top', look.topBar, `color:${colors.onBar}`),
    rule('.hs-title', look.title),
    // The room of the bar's search and bookmarks buttons (27 and 26 px icons with 6 px around), kept empty.
    '#home-shell .hs-gap{height:39px;flex-shrink:0}',
    // The pages hold the home list's scroll view.
    rule('.hs-pages', look.pages, 'overflow-x:hidden;overflow-y:auto'),
    rule('.hs-list', look.homeList),
    `#home-shell .hs-carousel,#home-shell .hs-banner{height:${banner}}`,
    rule('.hs-carousel', look.carousel),
    `#home-shell .hs-prayer{min-height:${sources.prayerCard.minHeight}px;margin-top:${sources.prayerCard.marginTop}px}`,
    rule('.hs-banner', look.banner),
    rule('.hs-banner img', look.bannerImage),
    rule('.hs-dots', look.dots, 'pointer-events:none'),
    rule('.hs-dot', look.dot),
    rule('.hs-dot.hs-dot-on', look.dotActive),
    rule('.hs-grid', look.grid),
    rule('.hs-row', look.row),
    rule('.hs-column', look.tileColumn),
    rule('.hs-tile', look.tile),
    `#home-shell .hs-tile img{width:${picture};height:${picture};object-fit:contain}`,
    rule('.hs-label', look.tileLabel, 'overflow-wrap:break-word'),
    rule('.hs-card', look.card),
    '#home-shell .hs-daily{display:none}',
    '#home-shell .hs-daily.hs-filled{display:flex}',
    rule('.hs-card-head', look.cardHeader),
    rule('.hs-card-title', look.cardTitle),
    rule('.hs-next', look.cardNext),
    rule('.hs-card-text', [look.cardText, { fontSize: scaled(DAILY_TEXT.size), lineHeight: scaled(DAILY_TEXT.line) }]),
    rule('.hs-card-text.hs-quran', { fontFamily: sources.quranFont, lineHeight: scaled(DAILY_TEXT.quranLine) }),
    // DailyCard's source line (SourceLine): shown only where the entry has a source.
    rule('.hs-card-source', look.cardSource, 'display:none'),
    '#home-shell .hs-card-source.hs-filled{display:block}',
    rule('.hs-actions', look.cardActions),
    rule('.hs-button', look.outlinedButton),
    rule('.hs-button span', look.outlinedLabel),
    rule('.hs-bottom', look.bottomBar, `color:${colors.onBar}`),
    rule('.hs-tab', look.tabButton),
    rule('.hs-tab[aria-selected="true"]', look.tabSelected),
    rule('.hs-tab-label', look.tabLabel, 'white-space:nowrap'),
    rule('.hs-tab[aria-selected="true"] .hs-tab-label', look.tabLabelSelected),
    // A press shows at once, as the app's own pressed tile does, and stays until the app answers it.
    rule('[data-hs-tap]:active,.hs-pressed', look.pressed),
  ];
  const undrawn = Object.keys(parts).filter((part) => !drawnParts.has(part));
  if (undrawn.length > 0) throw new Error(`home copy: no rule draws ${undrawn.join(', ')} of home's look`);
  const drawn = [...roles].filter((role) => rules.some((one) => one.includes(`var(--hs-${kebab(role)})`)));
  const themes = Object.entries(sources.themes).map(([name, palette]) => {
    const vars = drawn.map((role) => {
      if (!(role in palette)) throw new Error(`home copy: the ${name} theme has no colour ${role}`);
      // As react-native-web writes a colour (its alpha rounded to two places), so that both draw the same.
      return `--hs-${kebab(role)}:${normalizeColor(palette[role])}`;
    });
    return `html[data-hs-theme="${name}"] #home-shell{${vars.join(';')}}`;
  });
  return [...rules, ...themes].join('');
}

const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** readingText's rounded scaling as CSS, by the head script's --hs-read (the stored size over the default). */
const scaled = (px) => `round(calc(${px}px * var(--hs-read, 1)), 1px)`;

/** gridLogic's tilePictureSize as a CSS length of the viewport's width. */
function tilePicture(sources) {
  const g = sources.grid;
  const row = `(min(100vw, ${sources.banner.readable}px) - ${2 * sources.banner.padding}px)`;
  const room = `calc(${row} / ${g.TILES_PER_ROW} - ${g.TILE_GAP + 2 * (g.TILE_PADDING + g.TILE_BORDER)}px)`;
  return `max(${g.SMALLEST_PICTURE}px, min(${g.TILE_PICTURE}px, round(down, ${room}, 1px)))`;
}

function icon(sources, { name, size }) {
  const d = sources.icons.paths[name];
  if (!d) throw new Error(`home copy: no outline for the icon ${name}`);
  return `<svg width="${size}" height="${size}" viewBox="${sources.icons.viewBox}" aria-hidden="true" focusable="false"><path d="${d}" fill="currentColor"/></svg>`;
}

/** The copy's markup in one language (the inline script after it keeps the one the app will use). */
function markup(sources, distDir, lang) {
  const t = sources.locales[lang];
  const logoSize = pngSize(sources.logo);
  const img = (file, w, h) => `<img alt="" data-src="${assetUrl(distDir, file)}"${w ? ` width="${w}" height="${h}"` : ''}>`;
  const tile = (tile) =>
    `<div class="hs-column"><a class="hs-tile" href="${escapeHtml(tile.href)}" data-hs-tap="tile:${escapeHtml(tile.key)}" role="button" aria-label="${escapeHtml(tile.label)}">${img(tile.image, 65, 65)}</a><span class="hs-label">${escapeHtml(tile.label)}</span></div>`;
  const rows = [t.tiles.slice(0, 4), t.tiles.slice(4)].map((row) => `<div class="hs-row">${row.map(tile).join('')}</div>`).join('');
  const first = t.banners[0];
  const dots = t.banners.map((b, i) => `<div class="hs-dot${i === 0 ? ' hs-dot-on' : ''}"></div>`).join('');
  const card = (c) =>
    `<div class="hs-card" data-hs-card="${escapeHtml(c.id)}"><div class="hs-card-head"><h2 class="hs-card-title">${escapeHtml(c.title)}</h2><div class="hs-next">${icon(sources, sources.look.HOME_ICONS.next)}</div></div><span class="hs-card-text" lang="ar" dir="rtl"></span><span class="hs-card-source" dir="auto">${escapeHtml(t.sourceLabel)} <span class="hs-source-text" lang="ar" dir="rtl"></span></span><div class="hs-actions"><div class="hs-button"><span>${escapeHtml(t.copy)}</span></div><div class="hs-button"><span>${escapeHtml(t.shareText)}</span></div></div></div>`;
  const tabs = t.tabs
    .map((label, i) => `<a class="hs-tab" href="/" data-hs-tap="tab:${i}" role="tab" aria-label="${escapeHtml(label)}" aria-selected="${i === 0}">${icon(sources, sources.look.HOME_ICONS.tabs[i])}<span class="hs-tab-label" aria-hidden="true">${escapeHtml(label)}</span></a>`)
    .join('');
  return (
    `<div id="home-shell" data-hs-lang="${lang}">` +
    `<div class="hs-top"><div style="width:${logoSize.width * sources.logoScale}px;height:${logoSize.height * sources.logoScale}px">${img(sources.logo, logoSize.width * sources.logoScale, logoSize.height * sources.logoScale)}</div>` +
    `<h1 class="hs-title">${escapeHtml(t.title)}</h1>` +
    // The room of the bar's search and bookmarks buttons (27 and 26 px icons with 6 px around), kept empty.
    '<span class="hs-gap" style="width:39px"></span><span class="hs-gap" style="width:38px"></span>' +
    `<a href="/" data-hs-tap="share" role="button" aria-label="${escapeHtml(t.share)}">${icon(sources, sources.look.HOME_ICONS.share)}</a></div>` +
    `<div class="hs-pages"><div class="hs-list">` +
    `<div class="hs-carousel"><a class="hs-banner" href="${escapeHtml(first.href)}" data-hs-tap="banner:${escapeHtml(first.id)}" role="button" aria-label="${escapeHtml(first.label)}">${img(first.image)}</a><div class="hs-dots">${dots}</div></div>` +
    '<div class="hs-prayer"></div>' +
    `<div class="hs-grid">${rows}</div>` +
    `<div class="hs-daily">${t.daily.map(card).join('')}</div>` +
    `</div></div>` +
    `<div class="hs-bottom" role="tablist" aria-label="${escapeHtml(t.bottomBar)}">${tabs}</div>` +
    `</div>`
  );
}

/** Runs in <head>, before the body is parsed: decides whether the copy shows, and in which language and theme. */
function headScript(sources) {
  const themes = Object.keys(sources.themes);
  return `(function(){
var d=document.documentElement;
function read(k){try{var v=localStorage.getItem(k);return v===null?undefined:JSON.parse(v)}catch(e){return undefined}}
var code=read('language');
var lang=typeof code==='string'&&code.split(/[-_]/)[0].toLowerCase()==='en'?'en':'ar';
d.lang=lang;d.dir=lang==='en'?'ltr':'rtl';
var theme=read('theme');
d.setAttribute('data-hs-theme',${scriptJson(themes)}.indexOf(theme)>=0?theme:${scriptJson(sources.defaultTheme)});
var size=read('fontSize'),r=${scriptJson(sources.reading)};
if(typeof size==='number'&&Math.floor(size)===size&&size>=r.min&&size<=r.max)d.style.setProperty('--hs-read',String(size/r.defaultSize));
var first=read('initScreen');
var home=location.pathname.replace(/^\\/+|\\/+$/g,'')==='';
var state=window.__homeShell=window.__homeShell||{};state.lang=lang;state.parts=${scriptJson(sources.parts)};
if(home&&typeof first==='number'&&Math.floor(first)===first&&first!==0)d.classList.add('hs-on');
// Taps on the copy are caught from its first paint on (before the rest of the page is read): handed to the
// app once it listens, kept until then (the last one), never followed as links. (dropEarlyTaps: set by the
// benchmark beforehand, which times the first tap the app itself answers.)
document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('#home-shell [data-hs-tap]');if(!a)return;e.preventDefault();
var was=document.querySelector('#home-shell .hs-pressed');if(was)was.classList.remove('hs-pressed');a.classList.add('hs-pressed');
var tap=a.getAttribute('data-hs-tap');if(state.onTap)state.onTap(tap);else if(!state.dropEarlyTaps)state.pending=tap},true);
})();`;
}

/** Runs right after the copy's markup: fills the daily cards and loads the pictures from the first frame on. */
function bodyScript(sources) {
  const daily = Object.fromEntries(
    Object.entries(sources.locales).map(([lang, t]) => [lang, t.daily.map((c) => ({ id: c.id, texts: c.texts, quran: c.quran, sources: c.sources }))]),
  );
  return `(function(){
var shell=document.getElementById('home-shell'),state=window.__homeShell,other=document.getElementById('home-shell-en');
// The Arabic copy is in the page; the English one waits in a template and takes its place for English users.
if(other){if(shell&&state&&state.lang==='en'){var en=other.content.firstElementChild;shell.replaceWith(en);shell=en}other.remove()}
if(!shell||!state||!document.documentElement.classList.contains('hs-on')){if(shell)shell.remove();return}
var cards=${scriptJson(daily)}[state.lang]||[];
state.daily={};
for(var i=0;i<cards.length;i++){var c=cards[i],n=Math.floor(Math.random()*c.texts.length),el=shell.querySelector('[data-hs-card="'+c.id+'"] .hs-card-text');
if(!el)continue;el.textContent=c.texts[n];if(c.quran[n])el.classList.add('hs-quran');state.daily[c.id]=c.texts[n];
var src=el.parentNode.querySelector('.hs-card-source');if(src&&c.sources[n]){src.querySelector('.hs-source-text').textContent=c.sources[n];src.classList.add('hs-filled')}}
shell.querySelector('.hs-daily').classList.add('hs-filled');
// Asked for in the first frame's callback: the text paints in that frame, the pictures come right behind it.
requestAnimationFrame(function(){var imgs=shell.querySelectorAll('img[data-src]');for(var k=0;k<imgs.length;k++)imgs[k].src=imgs[k].getAttribute('data-src')});
})();`;
}

module.exports = async function writeHomeShell(distDir) {
  const file = path.join(distDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (html.includes('id="home-shell"')) return;
  const sources = readHomeSources();
  const t = sources.locales.ar;
  // What the app's home must have drawn before the copy goes (see homePartDrawn in the app).
  sources.parts = [...t.tiles.map((tile) => `tile-${tile.key}`), 'banner', 'daily'];
  const head = `<style id="home-shell-style">${css(sources)}</style><script>${headScript(sources)}</script>`;
  const body = `<template id="home-shell-en">${markup(sources, distDir, 'en')}</template>${markup(sources, distDir, 'ar')}<script>${bodyScript(sources)}</script>`;
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('home copy: index.html has no head or body');
  html = html.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (tag) => `${tag}${body}`);
  fs.writeFileSync(file, html);
};

module.exports.readHomeSources = readHomeSources;
