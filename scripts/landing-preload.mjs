#!/usr/bin/env node
// Writes the landing page's scripts into the built index.html, so that a stored user's start
// fetches them beside the main script instead of finding them one round trip at a time after it
// has run (its module, then the shared chunks it imports, then theirs).
//
//   node scripts/landing-preload.mjs [dist/solvane/browser]
//
// The landing page's module is the chunk that exports HomePageModule (the router reads it by
// that name, so the build keeps it); the list is that chunk and every chunk it imports, directly
// or not, leaving out the main script. index.html holds the list's place: LANDING_SCRIPTS = [].
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const PLACE = 'LANDING_SCRIPTS = []';
const MODULE_EXPORT = /\bas HomePageModule\b|\bexport\s*\{[^}]*\bHomePageModule\b/;
const STATIC_IMPORT = /(?:\bimport|\bfrom)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;

export function landingScripts(dir) {
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const source = new Map(scripts.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const main = scripts.filter((f) => f.startsWith('main-') || f === 'main.js');
  const landing = scripts.filter((f) => !main.includes(f) && MODULE_EXPORT.test(source.get(f)));
  if (landing.length !== 1) {
    throw new Error(
      `expected one chunk exporting HomePageModule in ${dir}, found ${landing.length}`,
    );
  }
  const found = [];
  const queue = [landing[0]];
  while (queue.length > 0) {
    const file = queue.shift();
    if (found.includes(file) || main.includes(file)) continue;
    if (!source.has(file)) throw new Error(`${file}, imported by the landing page, is not built`);
    found.push(file);
    for (const m of source.get(file).matchAll(STATIC_IMPORT)) queue.push(m[1]);
  }
  return found;
}

export function writeLandingScripts(dir) {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes(PLACE)) {
    throw new Error(`${path} has no "${PLACE}" to fill`);
  }
  const list = landingScripts(dir);
  writeFileSync(path, html.replace(PLACE, `LANDING_SCRIPTS = ${JSON.stringify(list)}`));
  return list;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist/solvane/browser';
  const list = writeLandingScripts(dir);
  console.log(
    `index.html: the landing page's ${list.length} scripts, fetched ahead for a stored user`,
  );
}
