// results.json, the Markdown table, and the README's performance section (between its markers only).
const fs = require('fs');
const path = require('path');

const bench = path.resolve(__dirname, '..');
const readme = path.resolve(bench, '../README.md');
const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

const cell = (value, unit) => (typeof value === 'number' ? `${value}${unit ? ` ${unit}` : ''}` : String(value));

function machineLine(m) {
  return `Machine: ${m.cpu}, ${m.cores} cores; ${m.chromium.startsWith('Chrom') ? '' : 'Chromium '}${m.chromium} headless, CPU throttled ${m.cpuThrottling}x; ${m.date.slice(0, 10)}; median of ${m.runsPerFigure} runs per figure; whole run ${m.durationSeconds} s.${m.load ? ` Machine load (1-minute average, ${m.cores} cores) ${m.load.atStart} at the start, ${m.load.atEnd} at the end, median ${m.load.median} and highest ${m.load.max} over the runs (each run's in results.json).` : ''}`;
}

function table(figures) {
  const rows = figures.map((f) => `| ${f.figure} | ${cell(f.app, f.unit)} | ${cell(f.floor, f.floor === '—' ? '' : f.unit)} | ${f.target} | ${f.pass ? 'pass' : '**fail**'} |`);
  return ['| Figure | App | Floor | Target | Result |', '|---|---|---|---|---|', ...rows].join('\n');
}

/**
 * The same figures of another build measured in the same sitting (--also-dist), before → after by figure;
 * empty without one.
 */
function beforeAfter(figures, before) {
  if (!before) return '';
  const byId = new Map(before.figures.map((f) => [f.id, f]));
  const rows = figures.map((f) => {
    const b = byId.get(f.id);
    return `| ${f.figure} | ${b ? cell(b.app, b.unit) : '—'} | ${cell(f.app, f.unit)} | ${f.floor === '—' ? '—' : `${cell(f.floor, f.unit)}${b && b.floor !== f.floor ? ` / ${cell(b.floor, b.unit)}` : ''}`} | ${f.target} |`;
  });
  return [
    `Before → after, measured in the same sitting: before is \`${before.label}\`, after this checkout (its floor beside, the floor of the before runs after the slash when it differs).`,
    '',
    '| Figure | Before | After | Floor | Target |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}

function compositionSection(details) {
  const startup = details.startup;
  if (!startup) return '';
  const lines = ['## What the start-up JavaScript holds', ''];
  lines.push('Files fetched before the home screen is shown (gzip as transferred):', '');
  for (const s of startup.app[0].scripts) lines.push(`- \`${path.basename(s.path)}\`: ${(s.bytes / 1024).toFixed(1)} KB gzip, ${(s.decoded / 1024).toFixed(0)} KB`);
  const byPackage = new Map();
  for (const file of startup.composition) {
    for (const part of file.parts) {
      const name = part.name.replace(/ \(JSON: .*\)$/, '').replace(/[\u0000-\u001f]/g, '');
      const sum = byPackage.get(name) ?? { bytes: 0, gzip: 0 };
      byPackage.set(name, { bytes: sum.bytes + part.bytes, gzip: sum.gzip + part.gzip });
    }
  }
  lines.push('', 'By package, all start-up files together (minified KB; gzip of each part alone, so the column adds up to more than was sent):', '');
  lines.push('| Package or source file | KB | KB gzip |', '|---|---|---|');
  for (const [name, sum] of [...byPackage.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 20)) {
    lines.push(`| ${name} | ${(sum.bytes / 1024).toFixed(1)} | ${(sum.gzip / 1024).toFixed(1)} |`);
  }
  for (const file of startup.composition) {
    lines.push('', `Largest parts of \`${path.basename(file.file)}\` (minified bytes; gzip of each part alone):`, '');
    lines.push('| Package or source file | KB | KB gzip |', '|---|---|---|');
    for (const part of file.parts.slice(0, 15)) lines.push(`| ${part.name.replace(/[\u0000-\u001f]/g, '')} | ${(part.bytes / 1024).toFixed(1)} | ${(part.gzip / 1024).toFixed(1)} |`);
  }
  if (startup.reanimatedImportedBy.length) {
    lines.push('', `react-native-reanimated is required by: ${startup.reanimatedImportedBy.map((s) => `\`${s}\``).join(', ')}.`);
  }
  lines.push('', 'Texts looked for in the start-up files:', '');
  for (const t of startup.texts) lines.push(`- ${t.label}: ${t.foundIn.length ? `**found** in ${t.foundIn.map((f) => `\`${f}\``).join(', ')}` : 'not found'}`);
  return lines.join('\n');
}

const METHOD = [
  '## How the figures are taken',
  '',
  '- Every run is a fresh browser context (empty cache) on the exported web build, served by bench/lib/servers.js from memory with every file gzipped once at start (not on each request); the app points at the fake services of the browser tests on 127.0.0.1:4101. The store is seeded with "initScreen" 1, so the app starts on the home screen. The machine\'s load (1-minute average) is noted before and after every run.',
  '- The CPU is slowed down 4x with `Emulation.setCPUThrottlingRate`. Start-up runs are slowed down from the first byte; the other runs open the app at full speed and slow down just before what they time.',
  '- Tiles visible: the first animation frame in which the eight tile frames and their labels are on show (the page\'s static copy of home while it is up, else the app\'s own). Tiles complete: the first frame in which all eight pictures are loaded and shown. The floor\'s first render: the first frame showing its text.',
  '- Interactive: real taps (mouse press and release through the DevTools input domain) on the Tasbeeh tile every 100 ms from the first byte; taps on the static copy before the app is live are dropped (the benchmark tells the copy so), so the first tap that lands on a tile the app answers opens its screen. Its time is the tap\'s event time if its Event Timing duration is at most 100 ms, otherwise the time it was answered; the Tasbeeh screen must open.',
  '- Layout shift: the sum of PerformanceObserver `layout-shift` values without recent input, from navigation start to 1 s after the app\'s own home took over.',
  '- Start-up JavaScript and fonts: Resource Timing `encodedBodySize` of the .js (and the font) files that had arrived when the app\'s own home took over from the copy (the floor: when its text was shown). The texts are looked for in those files after undoing the `\\uXXXX` escapes of the minifier; texts of the home screen\'s daily cards do not count.',
  '- Page turn: the renderer\'s main-thread task time (CDP `Performance.getMetrics` TaskDuration) from the arrow key to the end of the slide (the transition\'s time and one frame), minus the median of a bare slide measured the same way on the same page in the same run: a strip of three pages of text laid over the viewer and moved by its CSS transition, nothing built. Building after a turn: the task time over the 700 ms after the slide, above the same window at rest; its longest task from PerformanceObserver `longtask` (long tasks are assigned to the slide or to the building by when they start). Frames during a slide: a separate run of 50 turns traced through DevTools (frames drawn, no script in the page), counting the slides whose frames all come within 20 ms of each other.',
  '- Jumps: from the input event\'s timestamp to the first frame showing the target page with its text whose text size and text box then stay the same for four frames (the page at its final size).',
  '- Heap: `HeapProfiler.collectGarbage` twice, then `Runtime.getHeapUsage` (not slowed down; the runs go side by side).',
  '- Lists: scrollTop set in every animation frame for a steady speed, from the top until the last row is in the document and the list cannot scroll further; frames per second from the animation frames.',
  '- Recitation: from the click on play to the audio element\'s \'playing\' event. Surah reader: from the click on the surah\'s row to its first ayah painted.',
  '- Phone bundle: the size of the Hermes bytecode file(s) that `expo export --platform android` writes; its note gives the same export with `--source-maps` too, which is the bytecode a release build ships (hermesc -O -output-source-map, the React Native build scripts\' default, keeps its debug information in the map instead).',
  '- Floor: bench/floor, a blank Expo app of the same SDK (one View with one Text), exported with `expo export --platform web` and served the same way.',
].join('\n');

function markdown({ machine, figures, details, before }) {
  const notes = figures.filter((f) => f.note).map((f) => `- ${f.figure}: ${f.note}.`);
  const runs = figures.filter((f) => f.runs).map((f) => `- ${f.id}: ${f.runs.join(', ')}${f.floorRuns ? ` (floor ${f.floorRuns.join(', ')})` : ''}`);
  return [
    '# Benchmark results',
    '',
    'Written by `npm run bench` (bench/run.js); the table is the latest run.',
    '',
    table(figures),
    '',
    machineLine(machine),
    '',
    ...(before ? [beforeAfter(figures, before), ''] : []),
    '## Notes',
    '',
    ...notes,
    '',
    '## Single runs',
    '',
    ...runs,
    '',
    compositionSection(details),
    '',
    METHOD,
    '',
  ].join('\n');
}

function updateReadme(machine, figures, before) {
  const text = fs.readFileSync(readme, 'utf8');
  const section = [START, table(figures), '', machineLine(machine), ...(before ? ['', beforeAfter(figures, before), ''] : []), 'Details: [bench/RESULTS.md](bench/RESULTS.md).', END].join('\n');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  let next;
  if (start !== -1 && end > start) next = text.slice(0, start) + section + text.slice(end + END.length);
  else next = `${text.replace(/\s*$/, '')}\n\n## Performance\n\n\`npm run bench\` measures the web build in headless Chromium with the CPU slowed down 4x, beside a blank Expo app (bench/floor). Latest run:\n\n${section}\n`;
  fs.writeFileSync(readme, next);
}

/** A run of some figures only (--only) is kept out of the committed results. */
function writeReports(result) {
  const json = JSON.stringify(result, null, 2) + '\n';
  if (result.partial) {
    fs.mkdirSync(path.join(bench, '.out'), { recursive: true });
    fs.writeFileSync(path.join(bench, '.out/results-partial.json'), json);
    fs.writeFileSync(path.join(bench, '.out/RESULTS-partial.md'), markdown(result));
    return;
  }
  fs.writeFileSync(path.join(bench, 'results.json'), json);
  fs.writeFileSync(path.join(bench, 'RESULTS.md'), markdown(result));
  updateReadme(result.machine, result.figures, result.before);
}

module.exports = { writeReports };
