// What ships and how it is served: no key or token in the web bundle or the repository, the page served
// with its Content-Security-Policy, and a normal session that breaks none of it.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { home } from '../pages/home';
import { radio } from '../pages/radio';
import { surahIndex, surahReader } from '../pages/surah';
import { APP_URL, openApp, requests, resetFaults, sharedBrowser } from '../support/harness';
import { mushaf, waitUntil } from './support';
import { FAKE_URL, PRIVACY_ORIGIN } from '../support/ports';

const { readExportPolicy } = require('../../scripts/csp');
const { listenWhenFree } = require('../../scripts/serve');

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

const shipped: string = readExportPolicy(dist);
const metaOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];

function directivesOf(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('Content-Security-Policy', () => {
  const browser = sharedBrowser();
  let page: Page | undefined;
  beforeEach(() => resetFaults());

  it('ships with the export: a meta tag in index.html and the header policy in _headers, frame-ancestors in the header only', () => {
    const meta = metaOf(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
    expect(meta).toBeDefined();
    expect(shipped).toBe(`${meta}; frame-ancestors 'none'`);
    expect(fs.readFileSync(path.join(dist, '_headers'), 'utf8')).toMatch(/X-Frame-Options: DENY/);
  });

  it.each(['/', '/mushaf', '/surah/1/x'])('%s is served with the shipped policy and may not be framed', async (address) => {
    const response = await fetch(APP_URL + address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(shipped);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(await response.text()).toContain('<div id="root">');
  });

  it('`npm run serve` sends the same headers', async () => {
    const { spawn } = require('child_process');
    const net = require('net');
    // A free port of the machine's choosing, taken back at once.
    const probe = net.createServer();
    await listenWhenFree(probe, 0);
    const port = probe.address().port;
    await new Promise((resolve) => probe.close(resolve));
    const child = spawn('node', ['scripts/serve.js', dist, String(port)], { cwd: repo, stdio: 'pipe' });
    try {
      await waitUntil(async () => (await fetch(`http://127.0.0.1:${port}/`).catch(() => undefined))?.ok === true, 10_000);
      const response = await fetch(`http://127.0.0.1:${port}/mushaf`);
      expect(response.headers.get('content-security-policy')).toBe(shipped);
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect((await fetch(`http://127.0.0.1:${port}//a:b@`)).status).toBe(400);
    } finally {
      child.kill();
    }
  });

  it('allows only the app itself and the configured services, and no inline script but hashed ones', () => {
    const directives = directivesOf(shipped);
    expect(directives['default-src']).toEqual(["'self'"]);
    for (const source of directives['script-src']) expect(source).toMatch(/^'self'$|^'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(directives['frame-ancestors']).toEqual(["'none'"]);
    for (const name of ['connect-src', 'media-src', 'frame-src']) {
      for (const source of directives[name]) expect(["'self'", 'blob:', FAKE_URL, PRIVACY_ORIGIN]).toContain(source);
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
    await page.frameLocator('[data-testid="privacy-page"]').locator('#policy').waitFor();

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
    expect(await frame.getAttribute('src')).toBe(`${PRIVACY_ORIGIN}/privacy`);
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(/\s+/)).not.toContain('allow-top-navigation');
    expect(sandbox.split(/\s+/)).not.toContain('allow-top-navigation-by-user-activation');
  });
});

describe('the privacy page', () => {
  const browser = sharedBrowser();
  let page: Page;
  beforeEach(() => resetFaults());

  async function openPrivacy(p: Page) {
    await home.tab(p, 2).click();
    await p.getByTestId('privacy-link').click();
  }

  it('offline: a message, a retry that loads it once back online, and a way back', async () => {
    page = await openApp(browser());
    await page.route(`${PRIVACY_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
    await openPrivacy(page);
    await page.getByTestId('privacy-error').waitFor();
    expect(await page.getByTestId('privacy-error').innerText()).toContain('تعذر فتح صفحة الخصوصية');
    await page.unroute(`${PRIVACY_ORIGIN}/**`);
    await page.getByTestId('privacy-retry').click();
    await page.frameLocator('[data-testid="privacy-page"]').locator('#policy').waitFor();
    await page.goBack();
    await page.route(`${PRIVACY_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('privacy-link').click();
    await page.getByTestId('privacy-back').click();
    await page.getByTestId('info-screen').waitFor();
  });

  it('the frame cannot take itself to another origin, by a link or by its own script', async () => {
    page = await openApp(browser());
    await openPrivacy(page);
    const frame = page.frameLocator('[data-testid="privacy-page"]');
    await frame.locator('#policy').waitFor();
    await frame.locator('#away').evaluate((a) => (a as HTMLAnchorElement).click());
    await page.waitForTimeout(800);
    // The origin goes in as an argument: the page cannot see this module's imports.
    await page.evaluate((origin) => {
      const f = document.querySelector('[data-testid="privacy-page"]') as HTMLIFrameElement;
      f.src = `${origin}/privacy#escape`;
    }, PRIVACY_ORIGIN);
    await page.waitForTimeout(800);
    expect((await requests()).filter((r) => r.startsWith('/privacy-escape'))).toEqual([]);
  });
});
