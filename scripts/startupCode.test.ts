/**
 * @jest-environment node
 */
// The export's start-up scripts: the screens' shared part taken off the page's load, and the budget.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { deferSharedCode, overBudget, startupScripts, startupSize } = require('./startupCode');

/**
 * The slash is added here, so the names passed in are paths inside the export, the form
 * startupScripts returns.
 */
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>x</title>${scripts.map((s) => `<script src="/${s}" defer></script>`).join('')}</head><body><div id="root"></div></body></html>`;
/**
 * This name also starts with two underscores, but only one with "common-" and a hexadecimal hash
 * counts as the shared part.
 */
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-aa11aa11.js';
const SHARED = '_expo/static/js/web/__common-bb22bb22.js';
const ENTRY = '_expo/static/js/web/index-cc33cc33.js';

describe('the shared part of the screens', () => {
  it('is named in a meta element instead of loaded, and the other scripts stay in their order', () => {
    const { html, shared } = deferSharedCode(page(['theme.js', RUNTIME, SHARED, ENTRY]));
    // The shared path keeps its leading slash because it is the address the app fetches, unlike
    // the paths of startupScripts.
    expect(shared).toBe(`/${SHARED}`);
    expect(startupScripts(html)).toEqual(['theme.js', RUNTIME, ENTRY]);
    expect(html).toContain(`<meta name="app-shared-code" content="/${SHARED}"></head>`);
  });

  it('leaves a page without one as it is', () => {
    const html = page([RUNTIME, ENTRY]);
    expect(deferSharedCode(html)).toEqual({ html, shared: undefined });
  });
});

describe('the start-up budget', () => {
  it('sums the gzip size of the scripts the page loads, and names them when over', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    // Random bytes do not compress: their gzip size is about their own.
    fs.writeFileSync(path.join(dist, ENTRY), require('crypto').randomBytes(4000));
    // Large on purpose: if the shared part were still counted, the total would be above 50,000 and
    // break the upper limit below.
    fs.writeFileSync(path.join(dist, SHARED), require('crypto').randomBytes(50_000));
    const { html } = deferSharedCode(page([SHARED, ENTRY]));
    const size = startupSize(dist, html);
    expect(size.files.map((f: { file: string }) => f.file)).toEqual([ENTRY]);
    // Gzip stores such bytes as they are and adds a small frame, about 4,023 bytes in all.
    expect(size.total).toBeGreaterThan(4000);
    expect(size.total).toBeLessThan(4200);
    expect(overBudget(size, 5000)).toBeUndefined();
    // The message divides by 1024 and keeps one decimal: 3000 bytes read 2.9 KB, and about 4,023
    // bytes read 3.9 KB.
    expect(overBudget(size, 3000)).toMatch(new RegExp(`over its budget of 2\\.9 KB:\\n  ${ENTRY}: 3\\.9 KB`));
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
