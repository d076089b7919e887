// The demo back office: serves the built app, its settings and both SOAP services on one origin.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createState } from './data.mjs';
import { actsOps, mainOps } from './ops/index.mjs';
import { faultEnvelope, parseEnvelope, replyEnvelope } from './soap.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
export const MAIN_PATH = '/solvaneappsrv/WebService.asmx';
export const ACTS_PATH = '/solvaneactrule/service1.asmx';
const TILES_PATH = '/tiles/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// A transparent 1x1 GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** The committed app settings: the demo takes its namespace and security code from them. */
export async function readAppConfig() {
  return JSON.parse(await readFile(join(here, '..', 'src', 'assets', 'config.json'), 'utf8'));
}

function readBody(req) {
  return new Promise((ok, fail) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * Checks the request's elements against the operation's list: names, order, groups, code. An
 * entry { name, text } must hold exactly that text; with secCode null no code may be sent. An
 * operation sent in more than one form names its lists as `{ anyOf: [list, ...] }`; the
 * request must match one of them whole.
 */
function checkParams(spec, params, secCode) {
  const names = params.map((p) => p.name);
  if (secCode === null && names.some((n) => n === 'seccode' || n === 'SecCode')) {
    throw new Error('this service takes no security code');
  }
  const topNames = (list) => list.map((s) => (Array.isArray(s) ? s[0] : (s.name ?? s))).join(',');
  if (spec.anyOf) {
    const match = spec.anyOf.find((list) => topNames(list) === names.join(','));
    if (!match) {
      const lists = spec.anyOf.map(topNames).join(' or ');
      throw new Error(`elements ${names.join(',')} where ${lists} were expected`);
    }
    spec = match;
  }
  const expected = topNames(spec);
  if (names.join(',') !== expected) {
    throw new Error(`elements ${names.join(',')} where ${expected} were expected`);
  }
  const args = {};
  spec.forEach((s, i) => {
    const p = params[i];
    if (Array.isArray(s)) {
      const leaves = (p.children ?? []).map((l) => l.name);
      if (leaves.join(',') !== s[1].join(',')) {
        throw new Error(`${s[0]} holds ${leaves.join(',')} where ${s[1].join(',')} were expected`);
      }
      args[s[0]] = Object.fromEntries(p.children.map((l) => [l.name, l.value]));
    } else {
      const name = s.name ?? s;
      if (p.children) throw new Error(`${name} must be a text element`);
      if (s.text !== undefined && p.value !== s.text) {
        throw new Error(
          `${name} holds ${JSON.stringify(p.value)} where ${JSON.stringify(s.text)} was expected`,
        );
      }
      args[name] = p.value;
    }
  });
  for (const key of ['seccode', 'SecCode']) {
    if (key in args && args[key] !== secCode) throw new Error('wrong security code');
  }
  return args;
}

/**
 * Starts a demo back office. Options: port (0 picks a free one), host, root (the built app),
 * today (the demo's date), offlineMap (the map's tiles come from the demo, which has none, in
 * place of the committed tile server). Resolves to { url, requests, counted, tiles, state,
 * close }.
 */
export async function startDemoServer(options = {}) {
  const config = await readAppConfig();
  const host = options.host ?? '127.0.0.1';
  const root = resolve(options.root ?? join(here, '..', 'dist', 'solvane', 'browser'));
  const state = createState(options.today);
  /** Every operation received, in order: { operation, params } (secrets masked). */
  const requests = [];
  /** Every fetch of a path under /counted/, in order: content a screen must never load. */
  const counted = [];
  /** Every map tile asked for, as "z/x/y", when the map is offline. */
  const tiles = [];
  let origin = '';

  async function soap(req, res, table) {
    const xml = await readBody(req);
    let version = '1.1';
    try {
      const envelope = parseEnvelope(xml);
      version = envelope.version;
      const op = table[envelope.operation];
      if (!op) throw new Error(`unknown operation ${envelope.operation}`);
      if (envelope.namespace !== config.namespace) throw new Error('wrong operation namespace');
      if ((envelope.operation === 'InsertCallsheet') !== (version === '1.2')) {
        throw new Error(`wrong SOAP version ${version}`);
      }
      const args = checkParams(
        op.params,
        envelope.params,
        table === actsOps ? null : config.secCode,
      );
      requests.push({ operation: envelope.operation, args: masked(args) });
      const result = await op.run(args, state);
      if (res.destroyed) return; // the app gave up waiting for a slow reply
      res.writeHead(200, { 'Content-Type': 'text/xml; charset=utf-8' });
      res.end(replyEnvelope(version, config.namespace, envelope.operation, result));
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'text/xml; charset=utf-8' });
      res.end(faultEnvelope(version, e.message));
    }
  }

  async function file(req, res) {
    const path = decodeURIComponent(new URL(req.url, origin).pathname);
    if (path.startsWith('/counted/')) {
      counted.push(path);
      res.writeHead(200, { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store' });
      res.end(PIXEL);
      return;
    }
    if (path === '/assets/config.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
      res.end(
        JSON.stringify({
          ...config,
          BASE_URL: origin + MAIN_PATH,
          BASE_URL_GETACT: origin + ACTS_PATH,
          ...(options.offlineMap ? { mapTiles: `${origin}${TILES_PATH}{z}/{x}/{y}.png` } : {}),
        }),
      );
      return;
    }
    if (options.offlineMap && path.startsWith(TILES_PATH)) {
      tiles.push(path.slice(TILES_PATH.length).replace(/\.png$/, ''));
      res.writeHead(404, { 'Content-Type': TYPES['.txt'] });
      res.end('no tiles offline');
      return;
    }
    const target = normalize(join(root, path));
    const inside = target === root || target.startsWith(root + sep);
    // Paths without a file extension are the app's own routes.
    const name = inside && extname(target) ? target : join(root, 'index.html');
    try {
      const body = await readFile(name);
      res.writeHead(200, { 'Content-Type': TYPES[extname(name)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404, { 'Content-Type': TYPES['.txt'] });
      res.end('not found');
    }
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    let work;
    if (req.method === 'POST' && path === MAIN_PATH) work = soap(req, res, mainOps);
    else if (req.method === 'POST' && path === ACTS_PATH) work = soap(req, res, actsOps);
    else if (req.method === 'GET' || req.method === 'HEAD') work = file(req, res);
    else {
      res.writeHead(405);
      res.end();
      return;
    }
    work.catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8100, host, ok);
  });
  origin = `http://${host}:${server.address().port}`;
  return {
    url: origin,
    requests,
    counted,
    tiles,
    state,
    close: () =>
      new Promise((ok) => {
        server.close(ok);
        server.closeAllConnections(); // a slow reply still on its way holds no test up
      }),
  };
}

function masked(args) {
  const out = { ...args };
  for (const key of ['password', 'seccode', 'SecCode']) if (key in out) out[key] = '*****';
  return out;
}
