// The privacy page's stand-in: https on 127.0.0.1:4102 with a self-signed certificate made for the run (the
// browser contexts ignore certificate errors). Its page tries to take its frame elsewhere, as a hijacked or
// careless page would; the app must keep the frame on this origin.
const { execFileSync } = require('child_process');
const fs = require('fs');
const https = require('https');
const path = require('path');

const { PORTS, FAKE_URL } = require('./ports');

const PRIVACY_PORT = PORTS.privacy;

function certificate(dir) {
  const key = path.join(dir, 'privacy-key.pem');
  const cert = path.join(dir, 'privacy-cert.pem');
  if (!fs.existsSync(key) || !fs.existsSync(cert)) {
    fs.mkdirSync(dir, { recursive: true });
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '30', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
  }
  return { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
}

const page = `<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>الخصوصية</title></head>
<body><h1 id="policy">سياسة الخصوصية</h1>
<a id="away" href="${FAKE_URL}/privacy-escape">away</a>
<script>if (location.hash === '#escape') location.href = '${FAKE_URL}/privacy-escape-script';</script>
</body></html>`;

function createPrivacyServer(outDir) {
  return https.createServer(certificate(outDir), (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end(page);
  });
}

module.exports = { createPrivacyServer, PRIVACY_PORT };
