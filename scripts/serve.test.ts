/**
 * @jest-environment node
 */
// The static server and the export's security step, on a small export in a temporary folder.
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

const { createStaticServer, listenWhenFree } = require('./serve');
const writeCsp = require('./postexport/80-csp');

const inline = "document.documentElement.dir = localStorage.getItem('language') === '\"en\"' ? 'ltr' : 'rtl';";
const page = `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>t</title><script>${inline}</script></head>
<body><div id="root"></div><script src="/_expo/app.js" defer></script></body></html>`;

let dist: string;
let server: http.Server;
let port: number;

/** One raw request, so that the path reaches the server exactly as written. */
function raw(pathText: string, headers = '', method = 'GET'): Promise<{ status: number; head: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`${method} ${pathText} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const head = all.subarray(0, split).toString('latin1');
      resolve({ status: Number(head.split(' ')[1]), head: head.toLowerCase(), body: all.subarray(split + 4) });
    });
  });
}

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  fs.writeFileSync(path.join(dist, '_expo/app.js'), 'console.log("app");'.repeat(2000));
  await writeCsp(dist);
  server = createStaticServer(dist);
  await listenWhenFree(server, 0);
  port = (server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('static server', () => {
  it.each(['//', '///', '//a:b@', '//%zz', '//:99999', '/%E0%A4%A'])('answers %s with 400 and stays up', async (address) => {
    expect((await raw(address)).status).toBe(400);
    expect((await raw('/')).status).toBe(200);
  });

  it.each([
    ['a bad address', 'GET', '//', 400],
    ['a missing script', 'GET', '/_expo/missing-0123456789.js', 404],
    ['a page', 'GET', '/', 200],
    ['a script', 'GET', '/_expo/app.js', 200],
    ['a POST', 'POST', '/', 405],
    ['a PUT of a file', 'PUT', '/_expo/app.js', 405],
    ['a DELETE', 'DELETE', '/index.html', 405],
    ['an OPTIONS', 'OPTIONS', '/', 405],
  ])('answers %s (%s %s) with %i, never sniffed, never framed', async (_what, method, address, status) => {
    const answer = await raw(address, '', method);
    expect(answer.status).toBe(status);
    expect(answer.head).toContain('x-content-type-options: nosniff');
    expect(answer.head).toMatch(/x-frame-options: deny|frame-ancestors 'none'/);
    if (status === 405) expect(answer.head).toContain('allow: get, head');
  });

  it('answers a path outside the export and an unknown path with the app, never with the file', async () => {
    const outside = await raw('/..%2f..%2f..%2fetc%2fpasswd');
    expect(outside.status).toBe(200);
    expect(outside.body.toString()).toContain('<div id="root">');
    const app = await raw('/mushaf');
    expect(app.status).toBe(200);
    expect(app.body.toString()).toContain('<div id="root">');
    expect((await raw('/_headers')).body.toString()).toContain('<div id="root">');
  });

  it('compresses a file once, not on every request', async () => {
    const gzip = jest.spyOn(zlib, 'gzipSync');
    const answers = await Promise.all(Array.from({ length: 10 }, () => raw('/_expo/app.js', 'Accept-Encoding: gzip\r\n')));
    expect(gzip.mock.calls.length).toBeLessThanOrEqual(1);
    for (const answer of answers) expect(zlib.gunzipSync(answer.body).toString()).toContain('console.log("app")');
    gzip.mockRestore();
  });

  it('sends the export\'s policy with frame-ancestors and X-Frame-Options: DENY', async () => {
    const { head } = await raw('/');
    const policy = /content-security-policy: (.*)/.exec(head)?.[1] ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("default-src 'self'");
    expect(head).toContain('x-frame-options: deny');
  });
});

describe('the export\'s policy', () => {
  const html = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const metaPolicy = () => /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html())?.[1] ?? '';

  it('sits in a meta tag ahead of every script, and lets exactly the final inline scripts run', () => {
    expect(html().indexOf('Content-Security-Policy')).toBeLessThan(html().indexOf('<script'));
    const hash = crypto.createHash('sha256').update(inline).digest('base64');
    const scriptSrc = metaPolicy().split('; ').find((d) => d.startsWith('script-src'));
    expect(scriptSrc).toBe(`script-src 'self' 'sha256-${hash}'`);
  });

  it('is the header\'s policy less frame-ancestors, which a meta tag cannot carry', async () => {
    const header = /content-security-policy: (.*)/.exec((await raw('/')).head)?.[1] ?? '';
    expect(metaPolicy()).not.toContain('frame-ancestors');
    expect(header.toLowerCase()).toBe(`${metaPolicy()}; frame-ancestors 'none'`.toLowerCase());
  });

  it('allows a service worker and a manifest of the app\'s own origin, pictures only from the app', () => {
    const directives = metaPolicy().split('; ');
    expect(directives).toEqual(expect.arrayContaining(["worker-src 'self'", "manifest-src 'self'", "img-src 'self' data: blob:", "object-src 'none'"]));
  });

  it('is written once when the step runs again', async () => {
    await writeCsp(dist);
    expect(html().match(/Content-Security-Policy/g)).toHaveLength(1);
  });
});

it('waits for a busy port with a message instead of failing', async () => {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const busy = (holder.address() as net.AddressInfo).port;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const waiting = http.createServer();
  const started = listenWhenFree(waiting, busy, '127.0.0.1', { retryMs: 50 });
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(log).toHaveBeenCalledWith(expect.stringContaining(`port ${busy}`));
  await new Promise((resolve) => holder.close(resolve));
  await started;
  expect((waiting.address() as net.AddressInfo).port).toBe(busy);
  await new Promise((resolve) => waiting.close(resolve));
  log.mockRestore();
});
