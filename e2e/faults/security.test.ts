// What ships and how it is served: no key or token in the web bundle or the repository, the page served
// with its Content-Security-Policy, and a normal session that breaks none of it.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { home } from '../pages/home';
import { radio } from '../pages/radio';
import { surahIndex, surahReader } from '../pages/surah';
import { APP_URL, openApp, resetFaults, sharedBrowser } from '../support/harness';
import { mushaf, waitUntil } from './support';

const { appCsp } = require('../support/csp');

const repo = path.resolve(__dirname, '../..');
const dist = path.join(repo, 'e2e/.out/dist');

// Shapes of credentials that must never be committed or shipped.
const secretShapes: [string, RegExp][] = [
  ['Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['PEM block', /-----BEGIN [A-Z0-9 ]+-----/],
  ['bearer token', /\bBearer\s+[A-Za-z0-9._~+/-]{20,}=*/],
  ['AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['GitHub token', /\bgh[pousr]_[A-Za-z0-9]{36,}\b/],
  ['Slack token', /\bxox[abposr]-[A-Za-z0-9-]{10,}/],
  ['Stripe secret key', /\b[rs]k_live_[A-Za-z0-9]{20,}/],
  ['JSON web token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
  ['service account', /"private_key_id"\s*:/],
];

function findSecrets(files: string[], root: string): string[] {
  const found: string[] = [];
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'latin1');
    for (const [what, shape] of secretShapes) {
      const match = shape.exec(text);
      if (match) found.push(`${file}: ${what} (${match[0].slice(0, 12)}…)`);
    }
  }
  return found;
}

function walk(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full, base) : [path.relative(base, full)];
  });
}

describe('no committed key', () => {
  it('the exported web bundle holds nothing shaped like a key, a token or a private key', () => {
    const files = walk(dist).filter((f) => /\.(js|html|json|map|css|txt)$/.test(f));
    expect(files.some((f) => f.endsWith('.js'))).toBe(true);
    expect(findSecrets(files, dist)).toEqual([]);
  });

  it('neither do the files under version control', () => {
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: repo, encoding: 'utf8' })
      .split('\0')
      .filter((f) => f && fs.existsSync(path.join(repo, f)) && !/\.(png|jpe?g|ico|ttf|woff2?)$/.test(f));
    expect(tracked.length).toBeGreaterThan(50);
    expect(findSecrets(tracked, repo)).toEqual([]);
  });

  it('the scan would see one', () => {
    const sample = ['AIza' + 'x'.repeat(35), '-----' + 'BEGIN RSA PRIVATE KEY-----', 'Bearer ' + 'a1'.repeat(15)];
    for (const text of sample) expect(secretShapes.some(([, shape]) => shape.test(text))).toBe(true);
  });
});

describe('Content-Security-Policy', () => {
  const browser = sharedBrowser();
  let page: Page | undefined;
  beforeEach(() => resetFaults());

  it.each(['/', '/mushaf', '/surah/1/x'])('%s is served with the app policy', async (address) => {
    const response = await fetch(APP_URL + address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(appCsp);
    expect(await response.text()).toContain('<div id="root">');
  });

  it('allows only the app itself and the configured services, and nothing inline runs', () => {
    const directives = Object.fromEntries(
      (appCsp as string).split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(directives['default-src']).toEqual(["'self'"]);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    for (const name of ['connect-src', 'media-src', 'frame-src']) {
      for (const source of directives[name]) expect(["'self'", 'blob:', 'http://127.0.0.1:4101', 'https://127.0.0.1:4102']).toContain(source);
    }
  });

  it('a normal session reports no policy violation', async () => {
    page = await openApp(browser());
    // Registered as text, before the app's own code, so that every violation of the session is seen.
    await page.addInitScript({
      content: `window.__violations = []; document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(e.violatedDirective + ' ' + e.blockedURI));`,
    });
    const consoleViolations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) consoleViolations.push(m.text());
    });
    await page.reload();
    await home.screen(page).waitFor();

    // The mushaf with its pages and font.
    await mushaf.open(page);
    await mushaf.turn(page, 1);
    await waitUntil(async () => (await mushaf.shownPage(page!)) === 1);
    await page.goBack();
    // A surah from the service, and one ayah played.
    await surahIndex.openSurah(page, 1);
    await surahReader.ayah(page, 7).waitFor();
    await surahReader.play(page, 1).click();
    await page.waitForTimeout(1_000);
    await surahReader.back(page).click();
    await home.tab(page, 0).click();
    // A live stream.
    await radio.open(page);
    await radio.play(page).click();
    await radio.waitForButton(page, 'إيقاف مؤقت');
    await radio.back(page).click();
    // Pictures, icons and texts of the other screens.
    for (const key of ['Do3aa', 'Hadith', 'Assmaa', 'Tasbeeh', 'Zakat'] as const) {
      await home.tile(page, key).click();
      await page.locator('[data-testid="back-button"]:visible').waitFor();
      await page.waitForTimeout(300);
      await page.goBack();
      await home.screen(page).waitFor();
    }
    // The privacy page in its frame.
    await home.tab(page, 2).click();
    await page.getByTestId('privacy-link').click();
    await page.getByTestId('privacy-page').waitFor();

    const violations = await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    expect(violations).toEqual([]);
    expect(consoleViolations).toEqual([]);
  });

  it('the privacy page sits in a sandboxed frame on its https address, unable to steer the app', async () => {
    page = await openApp(browser());
    await home.tab(page, 2).click();
    await page.getByTestId('privacy-link').click();
    const frame = page.getByTestId('privacy-page');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('https://127.0.0.1:4102/privacy');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(/\s+/)).not.toContain('allow-top-navigation');
    expect(sandbox.split(/\s+/)).not.toContain('allow-top-navigation-by-user-activation');
  });
});
