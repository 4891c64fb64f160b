// results.json, the Markdown table, and the README's performance section (between its markers only).
const fs = require('fs');
const path = require('path');

const bench = path.resolve(__dirname, '..');
const readme = path.resolve(bench, '../README.md');
const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

const cell = (value, unit) => (typeof value === 'number' ? `${value}${unit ? ` ${unit}` : ''}` : String(value));

function machineLine(m) {
  return `Machine: ${m.cpu}, ${m.cores} cores; ${m.chromium.startsWith('Chrom') ? '' : 'Chromium '}${m.chromium} headless, CPU throttled ${m.cpuThrottling}x; ${m.date.slice(0, 10)}; median of ${m.runsPerFigure} runs per figure; whole run ${m.durationSeconds} s.`;
}

function table(figures) {
  const rows = figures.map((f) => `| ${f.figure} | ${cell(f.app, f.unit)} | ${cell(f.floor, f.floor === '—' ? '' : f.unit)} | ${f.target} | ${f.pass ? 'pass' : '**fail**'} |`);
  return ['| Figure | App | Floor | Target | Result |', '|---|---|---|---|---|', ...rows].join('\n');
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
  '- Every run is a fresh browser context (empty cache) on the exported web build, served with gzip by scripts/serve.js; the app points at the fake services of the browser tests on 127.0.0.1:4101. The store is seeded with "initScreen" 1, so the app starts on the home screen.',
  '- The CPU is slowed down 4x with `Emulation.setCPUThrottlingRate`. Start-up runs are slowed down from the first byte; the other runs open the app at full speed and slow down just before what they time.',
  '- Painted: the first animation frame in which the element is in the document with its content (the probe checks in requestAnimationFrame, so the frame that paints it). Tap answered: the first task after that frame (a MessageChannel message), when a tap would be handled.',
  '- Start-up JavaScript: Resource Timing `encodedBodySize` of the .js files that had arrived when the tiles were painted. The texts are looked for in those files after undoing the `\\uXXXX` escapes of the minifier; texts of the home screen\'s daily cards do not count.',
  '- Page turn: the renderer\'s main-thread task time (CDP `Performance.getMetrics` TaskDuration) over a fixed window after each arrow key, with nothing of the measuring running in the page during the window. The slide alone is measured the same way on a bare page whose three-page strip is moved by the viewer\'s CSS transition, with nothing built or laid out: the least an animated turn costs in this browser. Long tasks: PerformanceObserver `longtask`.',
  '- Jumps: from the input event\'s timestamp to the target page painted.',
  '- Heap: `HeapProfiler.collectGarbage` twice, then `Runtime.getHeapUsage` (not slowed down; the runs go side by side).',
  '- Lists: scrollTop set in every animation frame for a steady speed, from the top until the last row is in the document and the list cannot scroll further; frames per second from the animation frames.',
  '- Recitation: from the click on play to the audio element\'s \'playing\' event. Surah reader: from the click on the surah\'s row to its first ayah painted.',
  '- Floor: bench/floor, a blank Expo app of the same SDK (one View with one Text), exported with `expo export --platform web` and served the same way.',
].join('\n');

function markdown({ machine, figures, details }) {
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

function updateReadme(machine, figures) {
  const text = fs.readFileSync(readme, 'utf8');
  const section = [START, table(figures), '', machineLine(machine), 'Details: [bench/RESULTS.md](bench/RESULTS.md).', END].join('\n');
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
  updateReadme(result.machine, result.figures);
}

module.exports = { writeReports };
