#!/usr/bin/env node
// The performance benchmarks: the exported web build in headless Chromium with the CPU slowed down 4x,
// each figure the median of several runs, timings beside a blank Expo app (the floor) measured in the
// same run. Writes bench/results.json, bench/RESULTS.md and the README's performance table.
//
//   npm run bench                      everything (under 10 minutes)
//   node bench/run.js --runs 3 --only startup,turns    a quicker look at some figures
const os = require('os');
const path = require('path');
const { requireTs } = require('./lib/tsRequire');
const { acquire, release } = require('../e2e/support/lock');
const { ensureBuilds, appDist, floorDist, mapsDist } = require('./lib/builds');
const { startServers, stopServers } = require('./lib/servers');
const { measureStartup } = require('./lib/startup');
const mushaf = require('./lib/mushaf');
const { TURN_WINDOW_MS } = mushaf;
const screens = require('./lib/screens');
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

async function repeat(runs, label, fn) {
  const out = [];
  for (let i = 0; i < runs; i += 1) {
    out.push(await fn(i));
  }
  log(`${label}: ${runs} runs`);
  return out;
}

async function main() {
  ensureBuilds(log);
  log("waiting for the browser-test lock (ports 4100, 4101, 4103)");
  await acquire(60 * 60_000);
  log("lock taken");
  let servers;
  let browser;
  try {
    servers = await startServers({ appDist, floorDist });
    browser = await launchBrowser();
    const { appUrl, floorUrl } = servers;
    const figures = [];
    const details = {};

    if (wanted('startup')) {
      const { app, floor } = await measureStartup(browser, { appUrl, floorUrl, runs: RUNS });
      const appJs = median(app.map((r) => r.jsBytes));
      const floorJs = median(floor.map((r) => r.jsBytes));
      const startupFiles = app[0].scripts.map((s) => s.path.replace(/^\//, ''));
      const texts = findTexts(appDist, startupFiles);
      const leaked = texts.filter((t) => t.foundIn.length > 0);
      const parts = startupFiles.map((file) => ({ file, parts: composition(mapsDist, file) })).filter((f) => f.parts);
      const reanimatedBy = startupFiles.flatMap((file) => importersOf(mapsDist, file, 'react-native-reanimated'));
      figures.push({
        id: 'startup-js',
        figure: 'JavaScript transferred before the home screen is shown (gzip)',
        unit: 'KB',
        app: round(appJs / KB, 1),
        floor: round(floorJs / KB, 1),
        target: `≤ floor + 250 KB (${round(floorJs / KB + 250, 1)} KB)`,
        pass: appJs <= floorJs + 250 * KB,
        runs: app.map((r) => r.jsBytes),
        floorRuns: floor.map((r) => r.jsBytes),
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
      const appReady = median(app.map((r) => r.interactiveMs));
      const floorFirst = median(floor.map((r) => r.paintedMs));
      figures.push({
        id: 'startup-time',
        figure: 'Navigation start to the eight tiles painted and a tap answered',
        unit: 'ms',
        app: round(appReady),
        floor: round(floorFirst),
        target: `≤ 1.5 × floor first render (${round(floorFirst * 1.5)} ms)`,
        pass: appReady <= floorFirst * 1.5,
        runs: app.map((r) => round(r.interactiveMs)),
        floorRuns: floor.map((r) => round(r.paintedMs)),
        note: `tiles painted at ${round(median(app.map((r) => r.paintedMs)))} ms; longest start-up task ${round(median(app.map((r) => r.longestTaskMs)))} ms (floor ${round(median(floor.map((r) => r.longestTaskMs)))} ms)`,
      });
      details.startup = { app, floor, texts, composition: parts, reanimatedImportedBy: [...new Set(reanimatedBy)] };
    }

    if (wanted('turns')) {
      const runs = await repeat(RUNS, 'page turns', () => mushaf.pageTurnRun(browser, appUrl, TURNS));
      const perRun = runs.map((r) => median(r.work.map((w) => w.task)));
      const allTurns = runs.flatMap((r) => r.work);
      const longest = runs.map((r) => max(r.longTasks.map((t) => t.duration)));
      const part = (key) => round(median(allTurns.map((w) => w[key])), 1);
      const idle = median(runs.flatMap((r) => r.idle.map((w) => w.task)));
      const bareWork = (await mushaf.bareSlideRun(browser, TURNS)).map((w) => w.task);
      const bare = median(bareWork);
      figures.push(boundFigure({
        id: 'page-turn-work',
        figure: `Mushaf page turn by arrow key: main-thread work per turn (median of ${TURNS} turns)`,
        values: perRun,
        bound: 16,
        strict: true,
        digits: 1,
        note: `of which script ${part('script')} ms, layout ${part('layout')} ms, style ${part('style')} ms; p90 ${round(percentile(allTurns.map((w) => w.task), 90), 1)} ms; the same ${TURN_WINDOW_MS} ms window without a turn costs ${round(idle, 1)} ms (included); the slide alone, on a bare page with nothing built, costs ${round(bare, 1)} ms; turns not painted within the window: ${runs.map((r) => r.late).join(', ')}`,
      }));
      figures.push(boundFigure({
        id: 'page-turn-longtask',
        figure: `Mushaf page turns: longest task over ${TURNS} turns`,
        values: longest,
        bound: 50,
        note: `tasks over 50 ms per run of ${TURNS} turns: ${runs.map((r) => r.longTasks.length).join(', ')}`,
      }));
      details.bareSlide = { median: round(bare, 1), work: bareWork.map((w) => round(w, 1)) };
      details.turns = runs.map((r) => ({
        work: r.work.map((w) => round(w.task, 1)),
        idle: r.idle.map((w) => round(w.task, 1)),
        longTasks: r.longTasks.map((t) => ({ start: round(t.start), duration: round(t.duration) })),
      }));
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
        figure: 'Slider to page index 603: release to painted',
        values: runs.map((r) => r.slider),
        bound: 100,
        strict: true,
        note: `${chunkNote(runs.map((r) => r.sliderChunks))}; the slider back to page index 0 (data loaded) takes ${round(median(runs.map((r) => r.warm)))} ms`,
      }));
      figures.push(boundFigure({
        id: 'side-panel-jump',
        figure: `Side panel to surah ${SIDE_ROW + 1} (page index ${target}): tap to painted`,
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
        ['morning-adhkar', 'Morning adhkar (31 cards)', screens.morningAdhkarList],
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

    const machine = {
      cpu: os.cpus()[0]?.model ?? 'unknown',
      cores: os.cpus().length,
      chromium: browser.version(),
      date: new Date().toISOString(),
      cpuThrottling: THROTTLE,
      runsPerFigure: RUNS,
      node: process.version,
      durationSeconds: round((Date.now() - started) / 1000),
    };
    writeReports({ machine, figures, details, partial: ONLY !== null });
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
