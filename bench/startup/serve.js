// A production build served as a static host would: compressed files, the app's routes as
// index.html, and (for the app) the settings file and SOAP services from a demo back office.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** Every file of a build, gzip-compressed once as a static host would serve it. */
function readBuild(dir) {
  const files = new Map();
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      const body = readFileSync(path);
      const ext = extname(path);
      files.set('/' + relative(dir, path), {
        type: TYPES[ext] ?? 'application/octet-stream',
        body: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : body,
        gzip: COMPRESSED.has(ext),
      });
    }
  };
  walk(dir);
  return files;
}

/**
 * Serves a build on a free port: its files compressed, the app's own routes as index.html, and
 * (for the app) the settings file and the SOAP services from a demo back office.
 */
export async function serve(dir, demo) {
  const files = readBuild(dir);
  let origin = '';
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (demo && (req.method === 'POST' || path === '/assets/config.json')) {
      // The demo writes the settings with its own origin: the app must post to this one.
      const ahead = request(
        demo.url + req.url,
        { method: req.method, headers: req.headers },
        (r) => {
          const chunks = [];
          r.on('data', (c) => chunks.push(c));
          r.on('end', () => {
            let body = Buffer.concat(chunks);
            if (path === '/assets/config.json') {
              body = Buffer.from(body.toString('utf8').replaceAll(demo.url, origin));
            }
            res.writeHead(r.statusCode, { ...r.headers, 'content-length': body.length });
            res.end(body);
          });
        },
      );
      req.pipe(ahead);
      return;
    }
    const file = files.get(path) ?? (extname(path) ? undefined : files.get('/index.html'));
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': file.type,
      ...(file.gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': path === '/index.html' || !extname(path) ? 'no-cache' : 'max-age=31536000',
    });
    res.end(file.body);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${server.address().port}`;
  return { origin, close: () => new Promise((ok) => server.close(ok)) };
}
