// The Content-Security-Policy the web build is served with: the app's own origin plus the configured services.
function cspFor(serviceOrigins) {
  const services = serviceOrigins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:`,
    `font-src 'self' data:`,
    `connect-src 'self' ${services}`,
    `media-src 'self' blob: ${services}`,
    `frame-src ${services}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const appCsp = cspFor(['http://127.0.0.1:4101', 'https://127.0.0.1:4102']);

module.exports = { cspFor, appCsp };
