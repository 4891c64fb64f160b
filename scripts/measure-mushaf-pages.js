#!/usr/bin/env node
/*
 * Measures how wide each mushaf page's text runs in the Quran font, so the viewer can size a page's
 * text right the first time instead of laying it out, finding it too tall and laying it out again:
 *
 *   node scripts/measure-mushaf-pages.js     write src/data/quran/pageAdvance.json
 *
 * Each page is set in Debian's Chromium the way the viewer sets it (the same blocks, line height,
 * justification and font) in a reference text box, and the largest font size that fits is found.
 * From that size the page's average advance per spacing character is worked out, the one figure of
 * the viewer's size formula that differs from page to page (wide letters, long ayah numbers, lines
 * broken before long words). Needs /usr/bin/chromium; the output is committed.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { requireTs } = require('./lib/tsRequire');

const repo = path.resolve(__dirname, '..');
const layout = requireTs(path.join(repo, 'src/features/mushaf/pageLayout.ts'));
const fontFile = path.join(repo, 'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');
const outFile = path.join(repo, 'src/data/quran/pageAdvance.json');

// The text box of a page on a 412 × 860 screen; the framed opening pages have a smaller one.
const REFERENCE = { width: 376, height: 776 };
const OPENING = { width: 234.7, height: 445 };

function loadPages() {
  const dir = path.join(repo, 'src/data/quran/pages');
  const pages = [];
  const basmalas = [];
  for (const name of fs.readdirSync(dir).filter((f) => /^chunk-\d+\.json$/.test(f)).sort()) {
    const chunk = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    for (const page of chunk.pages) {
      pages.push(page);
      basmalas.push(chunk.basmala);
    }
  }
  return { pages, basmalas };
}

/** Runs in the page: sets one page at one size and answers the height of its text. */
function pageScript() {
  window.setPage = (items, basmala, consts, centred) => {
    const box = document.getElementById('box');
    box.replaceChildren();
    const text = (style) => {
      const el = document.createElement('div');
      el.className = 'q' + (style ? ' ' + style : '');
      return el;
    };
    let run = null;
    for (const item of items) {
      if (typeof item[0] === 'number') {
        if (!run) box.append((run = text(centred ? 'centred' : 'ayahs')));
        const ayah = document.createElement('span');
        ayah.append(item[2] + consts.nbsp);
        const mark = document.createElement('span');
        mark.textContent = item[3];
        ayah.append(mark, ' ');
        run.append(ayah);
        continue;
      }
      run = null;
      if (item[0] === 's') {
        const header = document.createElement('div');
        header.className = 'header';
        box.append(header);
      } else {
        const line = text('centred');
        line.textContent = basmala;
        box.append(line);
      }
    }
  };
  window.heightAt = (size, consts) => {
    const box = document.getElementById('box');
    box.style.fontSize = size + 'px';
    box.style.lineHeight = size * consts.lineHeight + 'px';
    for (const header of box.querySelectorAll('.header')) header.style.height = size * consts.headerHeight + 'px';
    return box.getBoundingClientRect().height;
  };
}

async function main() {
  const { pages, basmalas } = loadPages();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const font = fs.readFileSync(fontFile).toString('base64');
    await page.setContent(`<!doctype html><html dir="rtl"><head><style>
      @font-face { font-family: q; src: url(data:font/ttf;base64,${font}); }
      body { margin: 0; }
      #box { width: ${REFERENCE.width}px; font-family: q; direction: rtl; }
      .q { white-space: pre-wrap; overflow-wrap: break-word; }
      .ayahs { text-align: justify; }
      .centred { text-align: center; }
    </style></head><body><div id="box"></div></body></html>`);
    await page.evaluate(pageScript);
    await page.evaluate(() => document.fonts.load('20px q', 'بسم'));
    await page.evaluate((consts) => (window.consts = consts), {
      nbsp: layout.NO_BREAK_SPACE,
      lineHeight: layout.LINE_HEIGHT,
      headerHeight: layout.HEADER_HEIGHT,
    });

    const advances = [];
    for (let i = 0; i < pages.length; i += 1) {
      // Each ayah carries its end mark, made as the viewer makes it.
      const items = pages[i].items.map((item) => (typeof item[0] === 'number' ? [...item, layout.ayahEndMark(item[1])] : item));
      await page.evaluate(([it, b, centred]) => window.setPage(it, b, window.consts, centred), [items, basmalas[i], layout.isOpeningPage(i)]);
      // The largest size, to a tenth of a pixel, at which the page fits the reference box.
      const box = layout.isOpeningPage(i) ? OPENING : REFERENCE;
      await page.evaluate((w) => (document.getElementById('box').style.width = w + 'px'), box.width);
      let low = layout.MIN_FONT_SIZE;
      let high = 80;
      while (high - low > 0.1) {
        const mid = (low + high) / 2;
        const height = await page.evaluate((s) => window.heightAt(s, window.consts), mid);
        if (height <= box.height) low = mid;
        else high = mid;
      }
      advances.push(Number(layout.advanceForFit(layout.measurePage(pages[i]), box.width, box.height, low).toFixed(4)));
    }
    fs.writeFileSync(outFile, JSON.stringify(advances) + '\n');
    const sorted = [...advances].sort((a, b) => a - b);
    console.log(`wrote ${advances.length} advances: min ${sorted[0]}, median ${sorted[302]}, max ${sorted[603]}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
