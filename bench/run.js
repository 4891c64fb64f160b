#!/usr/bin/env node
// The performance benchmarks: the exported web build in headless Chromium with the CPU slowed down 4x,
// each figure the median of several runs, timings beside a blank Expo app (the floor) measured in the
// same run. Writes bench/results.json, bench/RESULTS.md and the README's performance table.
//
//   npm run bench                      everything (about 12 minutes)
//   node bench/run.js --runs 3 --only startup,turns    a quicker look at some figures
const os = require('os');
const path = require('path');
const { requireTs } = require('./lib/tsRequire');
const { acquire, release } = require('../e2e/support/lock');
const { PORTS } = require('../e2e/support/ports');
const builds = require('./lib/builds');
const { ensureBuilds, floorDist, mapsDist } = builds;
const { startServers, stopServers } = require('./lib/servers');
const { measureStartup, TAP_EVERY_MS } = require('./lib/startup');
const mushaf = require('./lib/mushaf');
const screens = require('./lib/screens');
const follow = require('./lib/follow');
const meanings = require('./lib/meanings');
const { measureOffline } = require('./lib/offline');
const prayer = require('./lib/prayer');
const { findTexts, composition, importersOf } = require('./lib/bundle');
const { median, percentile, max } = require('./lib/stats');
const { writeReports } = require('./lib/report');

const { launchBrowser } = requireTs(path.resolve(__dirname, '../e2e/support/harness.ts'));
const { surahLabels, pageMap } = requireTs(path.resolve(__dirname, '../src/data/quran/pageMap.ts'));

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i === -1 ? fallback : args[i + 1];
};
const RUNS = Math.max(1, Number(option('runs', 5)));
const ONLY = option('only', '') ? new Set(option('only', '').split(',')) : null;
const wanted = (group) => !ONLY || ONLY.has(group);
// --app-dist DIR measures an export made elsewhere (another checkout, for a before-and-after in the same
// hour) instead of this checkout's; its results are written beside, not over, this checkout's reports.
const OTHER_APP = option('app-dist', '');
const appDist = OTHER_APP ? path.resolve(OTHER_APP) : builds.appDist;
// --also-dist DIR measures another checkout's export too, in the same session right after this one's (its
// figures go to bench/.out/results-also.json, and beside this one's as before → after in the reports), for a
// before-and-after on the same machine in the same hour; --also-label names it there (default: its folder).
const ALSO_APP = option('also-dist', '');
const TURNS = 50;
const THROTTLE = 4;
/** The side panel's row of surah 11 (Hud), whose first page lies in another chunk than page 1. */
const SIDE_ROW = 10;

const started = Date.now();
const log = (line) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${line}`);
const KB = 1024;
const round = (n, digits = 0) => Number(n.toFixed(digits));

/**
 * A figure of the app alone against an upper bound in milliseconds: the median of the runs, `<` the
 * bound when `strict`, `≤` it otherwise.
 */
/** A page-turn run's bare slide (the same strip and transition on the same page, nothing built): its median work. */
const bareOf = (run) => median(run.bare.map((w) => w.task));
/** A page-turn run's median turn above that bare slide. */
const turnAboveBare = (run) => median(run.work.map((w) => w.task)) - bareOf(run);

function boundFigure({ id, figure, values, bound, strict, digits = 0, note }) {
  const value = median(values);
  return {
    id,
    figure,
    unit: 'ms',
    app: round(value, digits),
    floor: '—',
    target: `${strict ? '<' : '≤'} ${bound} ms`,
    pass: strict ? value < bound : value <= bound,
    runs: values.map((v) => round(v, digits)),
    ...(note === undefined ? {} : { note }),
  };
}

/** The machine's load (1-minute average over its cores' count), noted with every run: the machine is shared. */
const loadNow = () => round(os.loadavg()[0], 2);
const loads = [];

async function repeat(runs, label, fn) {
  const out = [];
  for (let i = 0; i < runs; i += 1) {
    const before = loadNow();
    out.push(await fn(i));
    loads.push({ run: `${label} ${i + 1}`, load: [before, loadNow()] });
  }
  log(`${label}: ${runs} runs (load ${loads.slice(-runs).map((l) => l.load[1]).join(', ')})`);
  return out;
}

/** Every wanted figure of one export, served at appUrl (appDist is its folder). */
async function measureApp(browser, { appUrl, floorUrl, appDist: dist, phone }) {
  const appDist = dist;
  const figures = [];
  const details = {};

  if (wanted('startup')) {
    const { app, floor, taps, toScreen } = await measureStartup(browser, { appUrl, floorUrl, runs: RUNS });
    const appJs = median(app.map((r) => r.jsBytes));
    const floorJs = median(floor.map((r) => r.jsBytes));
    const startupFiles = app[0].scripts.map((s) => s.path.replace(/^\//, ''));
    const texts = findTexts(appDist, startupFiles);
    const leaked = texts.filter((t) => t.foundIn.length > 0);
    const parts = startupFiles.map((file) => ({ file, parts: composition(mapsDist, file) })).filter((f) => f.parts);
    const reanimatedBy = startupFiles.flatMap((file) => importersOf(mapsDist, file, 'react-native-reanimated'));
    const kb = (bytes) => round(bytes / KB, 1);
    figures.push({
      id: 'startup-js',
      figure: "JavaScript transferred before the app's home is up (gzip)",
      unit: 'KB',
      app: kb(appJs),
      floor: kb(floorJs),
      target: `≤ floor + 200 KB (${round(floorJs / KB + 200, 1)} KB)`,
      pass: appJs <= floorJs + 200 * KB,
      runs: app.map((r) => r.jsBytes),
      floorRuns: floor.map((r) => r.jsBytes),
      note: `fonts fetched by then ${kb(median(app.map((r) => r.fontBytes)))} KB (floor ${kb(median(floor.map((r) => r.fontBytes)))} KB), fonts fetched after it ${kb(median(app.map((r) => r.laterFontBytes)))} KB`,
    });
    figures.push({
      id: 'startup-texts',
      figure: "Quran text and other screens' built-in texts in the start-up JavaScript",
      unit: '',
      app: leaked.length === 0 ? 'none' : leaked.map((t) => t.label).join('; '),
      floor: '—',
      target: 'none',
      pass: leaked.length === 0,
    });
    const floorFirst = median(floor.map((r) => r.paintedMs));
    const relative = ({ id, figure, values, factor, note }) => {
      const value = median(values);
      return {
        id,
        figure,
        unit: 'ms',
        app: round(value),
        floor: round(floorFirst),
        target: `≤ ${factor.toFixed(2).replace(/0$/, '')} × floor first render (${round(floorFirst * factor)} ms)`,
        pass: value <= floorFirst * factor,
        runs: values.map((v) => round(v)),
        floorRuns: floor.map((r) => round(r.paintedMs)),
        note,
      };
    };
    figures.push(relative({
      id: 'tiles-visible',
      figure: "Navigation start to the eight tiles with their labels painted (Element Timing on the copy's labels; the floor's text likewise)",
      values: app.map((r) => r.visibleMs),
      factor: 0.75,
      note: `the frame callback that first found them ${round(median(app.map((r) => r.visibleFrameMs)))} ms (floor ${round(median(floor.map((r) => r.visibleFrameMs)))} ms); the app's own home took over at ${round(median(app.map((r) => r.handoverMs)))} ms; longest task before that ${round(median(app.map((r) => r.longestTaskMs)))} ms (floor ${round(median(floor.map((r) => r.longestTaskMs)))} ms)`,
    }));
    figures.push(relative({
      id: 'tiles-complete',
      figure: 'Navigation start to the first frame showing the eight tiles with their pictures',
      values: app.map((r) => r.completeMs),
      factor: 1.5,
    }));
    figures.push(relative({
      id: 'interactive',
      figure: 'Navigation start to the first real tap on a tile that the app answers (Event Timing ≤ 100 ms) and that opens its screen',
      values: taps.map((r) => r.interactiveMs),
      factor: 1.0,
      note: `a tap every ${TAP_EVERY_MS} ms from the first byte; taps before it: ${taps.map((r) => r.tapsBefore).join(', ')}; its Event Timing duration: ${taps.map((r) => round(r.tapDurationMs)).join(', ')} ms (under 16 ms reads 0)`,
    }));
    figures.push(relative({
      id: 'tap-to-screen',
      figure: "A real tap on a tile in the frame that first shows the tiles: tap to the first frame showing the tile's screen",
      values: toScreen.map((r) => r.tapToScreenMs),
      factor: 3.0,
      note: `tapped at ${toScreen.map((r) => round(r.tapAtMs)).join(', ')} ms after navigation start; on the page's copy of home: ${toScreen.map((r) => (r.onCopy ? 'yes' : 'no')).join(', ')}; screens opened per tap: ${toScreen.map((r) => r.screens).join(', ')}`,
    }));
    const cls = median(app.map((r) => r.cls));
    figures.push({
      id: 'startup-cls',
      figure: 'Layout shift during start-up (CLS, until 1 s after the handover)',
      unit: '',
      app: round(cls, 3),
      floor: round(median(floor.map((r) => r.cls)), 3),
      target: '≤ 0.02',
      pass: cls <= 0.02,
      runs: app.map((r) => round(r.cls, 3)),
    });
    details.startup = { app, floor, taps, texts, composition: parts, reanimatedImportedBy: [...new Set(reanimatedBy)] };
    loads.push(...app.map((r, i) => ({ run: `startup ${i + 1}`, load: r.load })), ...taps.map((r, i) => ({ run: `tap ${i + 1}`, load: r.load })));
    log(`startup: ${RUNS} runs (load ${app.map((r) => r.load[1]).join(', ')})`);
  }

  if (wanted('turns')) {
    const runs = await repeat(RUNS, 'page turns', () => mushaf.pageTurnRun(browser, appUrl, TURNS));
    const allTurns = runs.flatMap((r) => r.work);
    const part = (key) => round(median(allTurns.map((w) => w[key])), 1);
    const idleSlide = median(runs.flatMap((r) => r.idle.map((w) => w.slide.task)));
    const idleBuild = median(runs.flatMap((r) => r.idle.map((w) => w.build.task)));
    const perRun = runs.map(turnAboveBare);
    figures.push(boundFigure({
      id: 'page-turn-work',
      figure: `Mushaf page turn by arrow key: main-thread work from the key to the end of the slide, above a bare slide on the same page (median of ${TURNS} turns)`,
      values: perRun,
      bound: 8,
      digits: 1,
      note: `the turn itself ${round(median(allTurns.map((w) => w.task)), 1)} ms (script ${part('script')} ms, layout ${part('layout')} ms, style ${part('style')} ms; p90 ${round(percentile(allTurns.map((w) => w.task), 90), 1)} ms), the bare slide ${runs.map((r) => round(bareOf(r), 1)).join(', ')} ms per run; the same ${mushaf.SLIDE_WINDOW_MS} ms at rest ${round(idleSlide, 1)} ms; turns not painted in time: ${runs.map((r) => r.late).join(', ')}`,
    }));
    const buildPerRun = runs.map((r) => median(r.build.map((w) => w.task)) - idleBuild);
    const buildLongest = runs.map((r) => max(r.longTasks.filter((t) => t.phase === 'build').map((t) => t.duration)));
    figures.push(boundFigure({
      id: 'turn-build-total',
      figure: `Mushaf: work after a turn's slide, building the next neighbour (median of ${TURNS} turns, above rest)`,
      values: buildPerRun,
      bound: 60,
      digits: 1,
      note: `over ${mushaf.BUILD_WINDOW_MS} ms after the slide; at rest the same window costs ${round(idleBuild, 1)} ms`,
    }));
    figures.push(boundFigure({
      id: 'turn-build-longtask',
      figure: `Mushaf: longest task after a turn's slide, over ${TURNS} turns`,
      values: buildLongest,
      bound: 50,
      note: `tasks over 50 ms per run during slides: ${runs.map((r) => r.longTasks.filter((t) => t.phase === 'slide').length).join(', ')}; after them: ${runs.map((r) => r.longTasks.filter((t) => t.phase === 'build').length).join(', ')}; longest during a slide ${round(median(runs.map((r) => max(r.longTasks.filter((t) => t.phase === 'slide').map((t) => t.duration)))))} ms`,
    }));
    details.turns = runs.map((r) => ({
      work: r.work.map((w) => round(w.task, 1)),
      build: r.build.map((w) => round(w.task, 1)),
      bare: r.bare.map((w) => round(w.task, 1)),
      idle: r.idle.map((w) => ({ slide: round(w.slide.task, 1), build: round(w.build.task, 1) })),
      longTasks: r.longTasks.map((t) => ({ start: round(t.start), duration: round(t.duration), phase: t.phase })),
    }));
    const frameRuns = await repeat(1, 'slide frames (trace)', () => mushaf.slideFramesRun(browser, appUrl, TURNS));
    const perTurn = frameRuns[0].turns;
    const smoothShare = (list) => (list.length ? list.filter((t) => t.frames > 1 && t.worstGap <= 20).length / list.length : 0);
    const share = smoothShare(perTurn);
    const bareFrames = frameRuns[0].bare;
    figures.push({
      id: 'slide-frames',
      figure: `Mushaf slides: turns with no frame over 20 ms (trace of a separate run of ${TURNS} turns)`,
      unit: '%',
      app: round(share * 100),
      floor: '—',
      target: '≥ 95 %',
      pass: share >= 0.95,
      note: `frames drawn per slide (median) ${median(perTurn.map((t) => t.frames))}; worst gap between frames per slide (median) ${round(median(perTurn.map((t) => t.worstGap)), 1)} ms, worst of all ${round(max(perTurn.map((t) => t.worstGap)), 1)} ms; key presses seen in the trace: ${perTurn.length}; a bare slide on the same page in the same trace: ${round(smoothShare(bareFrames) * 100)} % of ${bareFrames.length} without a frame over 20 ms, worst gap (median) ${round(median(bareFrames.map((t) => t.worstGap)), 1)} ms`,
    });
    details.slideFrames = frameRuns[0];
  }

  if (wanted('jumps')) {
    const target = pageMap.get(surahLabels[SIDE_ROW]);
    const runs = await repeat(RUNS, 'jumps', () => mushaf.jumpRun(browser, appUrl, SIDE_ROW, target));
    const chunkNote = (list) => {
      const first = list.find((r) => r.length > 0)?.[0];
      return first ? `its page data (${first.file}, ${round(first.kb)} KB gzip) arrived ${round(median(list.map((r) => r[0]?.arrivedMs ?? NaN)))} ms after the input` : 'no page data fetched';
    };
    figures.push(boundFigure({
      id: 'slider-jump',
      figure: "Slider to page index 603: release to the first frame with the page at its final size",
      values: runs.map((r) => r.slider),
      bound: 100,
      strict: true,
      note: `${chunkNote(runs.map((r) => r.sliderChunks))}; the slider back to page index 0 (data loaded) takes ${round(median(runs.map((r) => r.warm)))} ms`,
    }));
    figures.push(boundFigure({
      id: 'side-panel-jump',
      figure: `Side panel to surah ${SIDE_ROW + 1} (page index ${target}): tap to the first frame with the page at its final size`,
      values: runs.map((r) => r.side),
      bound: 100,
      strict: true,
      note: chunkNote(runs.map((r) => r.sideChunks)),
    }));
    details.jumps = runs;
  }

  if (wanted('heap')) {
    // The heap does not depend on the CPU's speed: these runs go at full speed and side by side.
    const t = Date.now();
    const runs = await Promise.all(Array.from({ length: RUNS }, () => mushaf.heapRun(browser, appUrl)));
    log(`heap: ${RUNS} runs side by side (${((Date.now() - t) / 1000).toFixed(0)} s)`);
    const growth = median(runs.map((r) => r.growth));
    figures.push({
      id: 'heap-growth',
      figure: 'JS heap after all 604 pages minus after the first 10 (forced GC)',
      unit: 'MB',
      app: round(growth / 2 ** 20, 1),
      floor: '—',
      target: '≤ 10 MB',
      pass: growth <= 10 * 2 ** 20,
      runs: runs.map((r) => round(r.growth / 2 ** 20, 1)),
      note: `heap after 10 pages ${round(median(runs.map((r) => r.first10)) / 2 ** 20, 1)} MB, after 604 pages ${round(median(runs.map((r) => r.all)) / 2 ** 20, 1)} MB; CPU not slowed down for this one`,
    });
  }

  if (wanted('lists')) {
    const idle = details.startup ? details.startup.floor.map((r) => r.idleFps) : [];
    const floorFps = idle.length ? round(median(idle), 1) : '—';
    for (const [id, name, list] of [
      ['hadith', 'Hadith list (200 cards)', screens.hadithList],
      ['morning-adhkar', `Morning adhkar (${screens.MORNING_ADHKAR_CARDS} cards)`, screens.morningAdhkarList],
    ]) {
      const runs = await repeat(RUNS, `${id} scroll`, () => screens.scrollRun(browser, appUrl, list));
      const fps = median(runs.map((r) => r.fps));
      const longest = runs.map((r) => max(r.longTasks.map((t) => t.duration)));
      figures.push({
        id: `${id}-fps`,
        figure: `${name} scrolled top to bottom at ${screens.SCROLL_PX_PER_SECOND} px/s: frames per second`,
        unit: 'fps',
        app: round(fps, 1),
        floor: floorFps,
        target: '≥ 55 fps',
        pass: fps >= 55,
        runs: runs.map((r) => round(r.fps, 1)),
        note: `floor: its frame rate at rest; list ${round(median(runs.map((r) => r.height)))} px tall; frames over 20 ms per run: ${runs.map((r) => r.slowFrames).join(', ')}`,
      });
      figures.push(boundFigure({
        id: `${id}-longtask`,
        figure: `${name} scrolled top to bottom: longest task`,
        values: longest,
        bound: 50,
        note: `tasks over 50 ms per run: ${runs.map((r) => r.longTasks.length).join(', ')}`,
      }));
      details[`${id}Scroll`] = runs.map((r) => ({ ...r, longTasks: r.longTasks.map((t) => round(t.duration)) }));
    }
  }

  if (wanted('audio')) {
    const runs = await repeat(RUNS, 'recitation start', () => screens.playRun(browser, appUrl));
    figures.push(boundFigure({
      id: 'play-to-playing',
      figure: "Recitation player: press on play to 'playing' (file on 127.0.0.1)",
      values: runs,
      bound: 300,
      strict: true,
    }));
  }

  if (wanted('reader')) {
    const runs = await repeat(RUNS, 'surah reader', () => screens.surahOpenRun(browser, appUrl));
    figures.push(boundFigure({
      id: 'surah-open',
      figure: 'Surah reader: tap on surah 2 to its ayahs painted (local server)',
      values: runs,
      bound: 500,
      strict: true,
    }));
  }



  if (wanted('meanings')) {
    const sheetRuns = await repeat(RUNS, 'ayah sheet with meanings', () => meanings.sheetRun(browser, appUrl));
    figures.push(boundFigure({ id: 'ayah-sheet-meanings', figure: 'Right click on an ayah to its sheet painted with two meanings (English, Urdu)', values: sheetRuns.map((r) => r.sheet), bound: 100, strict: true }));
    figures.push(boundFigure({ id: 'ayah-sheet-tafsir', figure: "Tap on the sheet's tafsir to the surah's tafsir painted, already read once", values: sheetRuns.map((r) => r.tafsir), bound: 100, strict: true }));
    const readerRuns = await repeat(RUNS, 'surah reader with meanings', () => meanings.readerRun(browser, appUrl));
    figures.push(boundFigure({ id: 'surah-open-meanings', figure: 'Surah reader: tap on surah 2 to its ayahs painted with two meanings (English, Urdu; local server)', values: readerRuns, bound: 700, strict: true }));
  }

  if (wanted('prayer')) {
    const opened = await repeat(RUNS, 'prayer screen', () => prayer.prayerScreenRun(browser, appUrl));
    figures.push(boundFigure({
      id: 'prayer-screen-open',
      figure: 'Prayer times: tap on the home card to the six times painted',
      values: opened,
      bound: 100,
      strict: true,
    }));
    const searched = await repeat(RUNS, 'city search', () => prayer.citySearchRun(browser, appUrl));
    figures.push(boundFigure({
      id: 'city-first-search',
      figure: 'Place picker: first key typed in the city search to the first city painted',
      values: searched,
      bound: 100,
      strict: true,
      note: 'the city list (4,519 cities) is fetched when the picker opens; the key is typed half a second later',
    }));
  }

  if (wanted('follow')) {
    const gapRuns = await repeat(RUNS, 'ayah gaps', () => follow.ayahGapRun(browser, appUrl));
    const gaps = gapRuns.flat();
    figures.push(boundFigure({
      id: 'ayah-gap',
      figure: "Follow-along recitation: one ayah's 'ended' to the next one's 'playing' (files on 127.0.0.1)",
      values: gaps,
      bound: 50,
      strict: true,
      note: `${gaps.length} gaps over ${RUNS} runs; longest ${round(max(gaps))} ms`,
    }));
    const sheetRuns = await repeat(RUNS, 'ayah sheet', () => follow.sheetRun(browser, appUrl));
    figures.push(boundFigure({
      id: 'ayah-sheet',
      figure: 'Right click on an ayah to its sheet painted',
      values: sheetRuns,
      bound: 100,
      strict: true,
    }));
    const turnRuns = await repeat(RUNS, 'page turns while playing', () =>
      mushaf.pageTurnRun(browser, appUrl, TURNS, { playing: true }),
    );
    // Measured as the turn without sound is (above a bare slide on the same page in the same run), with the
    // same bound: playing must not make turns dearer.
    figures.push(boundFigure({
      id: 'page-turn-work-playing',
      figure: `Mushaf page turn by arrow key while the follow-along recitation plays: main-thread work from the key to the end of the slide, above a bare slide on the same page (median of ${TURNS} turns)`,
      values: turnRuns.map(turnAboveBare),
      bound: 8,
      digits: 1,
      note: `the turn itself ${round(median(turnRuns.flatMap((r) => r.work.map((w) => w.task))), 1)} ms, the bare slide ${turnRuns.map((r) => round(bareOf(r), 1)).join(', ')} ms per run; longest task ${round(max(turnRuns.map((r) => max(r.longTasks.map((t) => t.duration)))))} ms; the same figure without sound is the page-turn figure above`,
    }));
    details.follow = { gaps: gapRuns.map((r) => r.map((g) => round(g, 1))), sheet: sheetRuns, turnsPlaying: turnRuns.map((r) => r.work.map((w) => round(w.task, 1))) };
  }

  if (wanted('search')) {
    const runs = await repeat(RUNS, 'quran search', () => screens.searchRun(browser, appUrl));
    const slowest = runs.map((r) => max(Object.values(r)));
    const perQuery = screens.SEARCH_QUERIES.map((q) => `${q} ${round(median(runs.map((r) => r[q])), 1)} ms`).join('; ');
    figures.push(boundFigure({
      id: 'search-query',
      figure: 'Quran search: a query answered over all 6,236 ayahs (slowest of 5 typed queries, 4x throttle)',
      values: slowest,
      bound: 30,
      strict: true,
      digits: 1,
      note: `median per query: ${perQuery}`,
    }));
    details.search = runs;
    const opened = await repeat(RUNS, 'search screen', () => screens.searchOpenRun(browser, appUrl));
    figures.push(boundFigure({
      id: 'search-open',
      figure: "Quran search: tap on home's search button to the first frame showing the search field (its index not yet loaded)",
      values: opened,
      bound: 300,
      strict: true,
    }));
  }

  if (wanted('offline')) {
    const runs = await measureOffline(browser, appDist, RUNS);
    log(`offline start: ${runs.length} runs`);
    const offline = median(runs.map((r) => r.offlinePaintedMs));
    const online = median(runs.map((r) => r.onlinePaintedMs));
    figures.push({
      id: 'offline-start',
      figure: 'Installed web app, network off: reload to the eight tiles painted',
      unit: 'ms',
      app: round(offline),
      floor: '—',
      target: `≤ online start-up in the same runs (${round(online)} ms)`,
      pass: offline <= online,
      runs: runs.map((r) => round(r.offlinePaintedMs)),
      onlineRuns: runs.map((r) => round(r.onlinePaintedMs)),
    });
    figures.push({
      id: 'first-visit-bytes',
      figure: "First visit's total bytes transferred (page and service worker precache, gzip where served so)",
      unit: 'KB',
      app: round(median(runs.map((r) => r.firstVisitBytes)) / KB, 1),
      floor: '—',
      target: 'reported',
      pass: true,
      runs: runs.map((r) => r.firstVisitBytes),
    });
  }

  if (wanted('phone') && !OTHER_APP) {
    const { hermesBytes, releaseBytes } = builds.exportAndroid(log);
    figures.push({
      id: 'phone-bundle',
      figure: 'Phone bundle: Hermes bytecode of `expo export --platform android`',
      unit: 'MB',
      app: round(hermesBytes / 2 ** 20, 2),
      floor: '—',
      target: '≤ 3 MB',
      pass: hermesBytes <= 3 * 2 ** 20,
      note: `${hermesBytes} bytes; ${releaseBytes} bytes (${round(releaseBytes / 2 ** 20, 2)} MB) as a release build compiles it (hermesc -O -output-source-map: its debug information goes into the map)`,
    });
  }

  return { figures, details };
}
async function main() {
  ensureBuilds(log, { app: !OTHER_APP });
  const loadAtStart = loadNow();
  log(`waiting for the browser-test lock (ports ${PORTS.app} to ${PORTS.other})`);
  await acquire(60 * 60_000);
  log("lock taken");
  let servers;
  let browser;
  try {
    servers = await startServers({ appDist, floorDist, otherDist: ALSO_APP ? path.resolve(ALSO_APP) : undefined });
    browser = await launchBrowser();
    const { appUrl, floorUrl, otherUrl } = servers;
    const { figures, details } = await measureApp(browser, { appUrl, floorUrl, appDist, phone: !OTHER_APP });
    let other;
    if (otherUrl) {
      log(`now the same figures of ${ALSO_APP}`);
      other = await measureApp(browser, { appUrl: otherUrl, floorUrl, appDist: path.resolve(ALSO_APP), phone: false });
    }
    const machine = {
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cores: os.cpus().length,
      chromium: browser.version(),
      date: new Date().toISOString(),
      cpuThrottling: THROTTLE,
      runsPerFigure: RUNS,
      node: process.version,
      durationSeconds: round((Date.now() - started) / 1000),
      load: { atStart: loadAtStart, atEnd: loadNow(), median: round(median(loads.flatMap((l) => l.load)), 2), max: round(max(loads.flatMap((l) => l.load)), 2) },
    };
    details.load = loads;
    if (OTHER_APP) {
      const file = path.join(__dirname, '.out', `results-${path.basename(path.dirname(appDist))}-${Date.now()}.json`);
      require('fs').writeFileSync(file, JSON.stringify({ appDist, machine, figures, details }, null, 1));
      log(`results of ${appDist} written to ${file}`);
    } else {
      const before = other ? { label: option('also-label', path.relative(process.cwd(), path.resolve(ALSO_APP))), figures: other.figures } : undefined;
      writeReports({ machine, figures, details, partial: ONLY !== null, before });
    }
    if (other) {
      const file = path.join(__dirname, '.out', 'results-also.json');
      require('fs').writeFileSync(file, JSON.stringify({ appDist: path.resolve(ALSO_APP), machine, ...other }, null, 1));
      for (const f of other.figures) log(`also: ${f.pass ? 'pass' : 'MISS'}  ${f.figure}: ${f.app} ${f.unit} (floor ${f.floor})`);
    }
    log(`done in ${machine.durationSeconds} s`);
    for (const f of figures) log(`${f.pass ? 'pass' : 'MISS'}  ${f.figure}: ${f.app} ${f.unit} (floor ${f.floor}, target ${f.target})`);
  } finally {
    await browser?.close();
    if (servers) await stopServers(servers.servers);
    release();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
