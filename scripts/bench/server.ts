// Serves the built site the way a production host would, for the benchmark:
// files compressed (brotli or gzip, as the browser asks), hashed assets cached
// for a year, every application path answered with the page, and /api from the
// fixture backend, its answers compressed too. With --tls-port and --tls-dir (a
// key.pem and cert.pem) it also serves the same over HTTPS with HTTP/2 there.
//   tsx scripts/bench/server.ts --site .bench/site --port 4300 [--tls-port 4301 --tls-dir .bench/tls]
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { createFixtureMiddleware } from '../../fixtures/node.ts';
import { compressAnswers } from './compressAnswers.ts';

const args = process.argv.slice(2);
const opt = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const root = resolve(opt('site', '.bench/site'));
const port = Number(opt('port', '4300'));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

interface Entry {
  type: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  /** a file name with a content hash never changes */
  immutable: boolean;
}

/** Every file of the site, read and compressed once at start. */
function load(dir: string): Map<string, Entry> {
  const files = new Map<string, Entry>();
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) {
        walk(full);
        continue;
      }
      const ext = extname(name);
      const raw = readFileSync(full);
      const compress = COMPRESSIBLE.has(ext) && raw.length > 512;
      files.set(`/${relative(dir, full).split('\\').join('/')}`, {
        type: TYPES[ext] ?? 'application/octet-stream',
        raw,
        br: compress ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : undefined,
        gzip: compress ? gzipSync(raw, { level: 9 }) : undefined,
        immutable: /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(`/${relative(dir, full)}`),
      });
    }
  };
  walk(dir);
  return files;
}

const site = load(root);
const page = site.get('/index.html');
if (!page) throw new Error(`No index.html in ${root}: build the site first`);

function serve(req: IncomingMessage, res: ServerResponse) {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // A path that is no file of the site is a page of the application.
  const entry = site.get(path) ?? page!;
  const accepts = String(req.headers['accept-encoding'] ?? '');
  const [body, encoding] =
    entry.br && /\bbr\b/.test(accepts)
      ? [entry.br, 'br']
      : entry.gzip && /\bgzip\b/.test(accepts)
        ? [entry.gzip, 'gzip']
        : [entry.raw, null];
  res.setHeader('content-type', entry.type);
  res.setHeader('cache-control', entry.immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('vary', 'accept-encoding');
  if (encoding) res.setHeader('content-encoding', encoding);
  res.setHeader('content-length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const api = createFixtureMiddleware();
const handle = (req: IncomingMessage, res: ServerResponse) => {
  compressAnswers(req, res);
  void api(req, res, () => serve(req, res));
};
const tlsPort = Number(opt('tls-port', '0'));
const tlsDir = opt('tls-dir', '');
const listening = (server: { listen(port: number, host: string, done: () => void): unknown }, at: number) =>
  new Promise<void>((done) => server.listen(at, '127.0.0.1', done));
const secure = tlsPort > 0 && tlsDir !== '';
void Promise.all([
  listening(createServer(handle), port),
  ...(secure
    ? [
        listening(
          // Node's HTTP/2 compatibility objects stand in for the HTTP/1 ones the handlers take.
          createSecureServer(
            {
              key: readFileSync(join(tlsDir, 'key.pem')),
              cert: readFileSync(join(tlsDir, 'cert.pem')),
              allowHTTP1: true,
            },
            handle as never,
          ),
          tlsPort,
        ),
      ]
    : []),
]).then(() => console.log(`Site on http://127.0.0.1:${port}${secure ? ` and https://127.0.0.1:${tlsPort}` : ''}`));
