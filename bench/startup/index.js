#!/usr/bin/env node
// Start-up of the app against a blank starter app (bench/startup/starter), both production
// builds served gzip-compressed, measured in turn in one run in headless chromium at 390x844:
// first contentful paint of /login, of /home with a stored session, and of the starter's page,
// with the JS transferred and the JS and CSS decoded before that paint.
//
//   node bench/startup                 build both, 7 rounds of each profile
//   node bench/startup --runs 11       more rounds
//   node bench/startup --no-build      measure the builds in dist/ as they are
//   node bench/startup --trace DIR     also write one performance trace of each page to DIR
//   node bench/startup --no-build --app DIR --starter DIR   other builds (an older one, say)
//
// Profiles: "phone on 4G" slows the CPU 4x and adds 150 ms round trip with 1.6 Mbps down and
// 750 kbps up (CDP emulation); "assets on the phone" slows the CPU alone.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startDemoServer } from '../../demo-server/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium.mjs';
import { writeLandingScripts } from '../../scripts/landing-preload.mjs';
import { serve } from './serve.js';
import { logIn } from '../log-in.mjs';

const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(name);
  return i === -1 ? undefined : argv[i + 1];
};
const RUNS = Number(option('--runs') ?? 7);
const TRACE_DIR = option('--trace');
const APP_DIR = option('--app') ?? 'dist/solvane/browser';
const STARTER_DIR = option('--starter') ?? 'dist/starter/browser';

const PROFILES = {
  'phone on 4G': {
    cpu: 4,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) * 0.9,
      uploadThroughput: (750e3 / 8) * 0.9,
    },
  },
  'assets on the phone': { cpu: 4 },
};

const LAUNCH = {
  headless: true,
  executablePath: chromiumPath(),
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  args: CHROMIUM_ARGS,
};

/** A profile folder in which ravi has logged in and the browser has been closed again. */
async function storedSession(app) {
  const dir = mkdtempSync(join(tmpdir(), 'startup-home-'));
  const context = await chromium.launchPersistentContext(dir, LAUNCH);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(app.origin + '/');
  await page.waitForURL(/\/login$/);
  await logIn(page, 'ravi');
  await page.waitForURL(/\/home$/);
  await page.waitForTimeout(1000);
  await context.close();
  // What the first visit cached goes: the next start fetches everything again.
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) {
    rmSync(join(dir, 'Default', cache), { recursive: true, force: true });
  }
  return dir;
}

/** One cold start of a page in a browser of its own; figures in ms and bytes. */
async function measure(url, profile, { profileDir, trace } = {}) {
  const dir = profileDir ?? mkdtempSync(join(tmpdir(), 'startup-'));
  const context = await chromium.launchPersistentContext(dir, LAUNCH);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) {
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    if (trace) {
      await context.browser()?.startTracing(page, { path: trace, screenshots: true });
    }
    // Told by the page itself: polling it from here would run the driver's code in the page
    // while it starts.
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) {
          console.debug('first-contentful-paint');
        }
      }).observe({ type: 'paint', buffered: true });
    });
    const painted = page.waitForEvent('console', {
      predicate: (m) => m.text() === 'first-contentful-paint',
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await painted;
    if (trace) {
      await page.waitForTimeout(1500);
      await context.browser()?.stopTracing();
    }
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const [nav] = performance.getEntriesByType('navigation');
      let jsTransferred = 0;
      let decoded = 0;
      for (const r of performance.getEntriesByType('resource')) {
        if (r.startTime > fcp) continue;
        const path = new URL(r.name).pathname;
        if (path.endsWith('.js')) jsTransferred += r.encodedBodySize;
        if (path.endsWith('.js') || path.endsWith('.css')) decoded += r.decodedBodySize;
      }
      return { fcp, load: nav.loadEventEnd, jsTransferred, decoded, path: location.pathname };
    });
  } finally {
    await context.close();
    if (!profileDir) rmSync(dir, { recursive: true, force: true });
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

if (!argv.includes('--no-build')) {
  // Both built the same way, as `make build` builds the app.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  for (const project of ['solvane', 'starter']) {
    execFileSync('npx', ['ng', 'build', project], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  writeLandingScripts(APP_DIR);
}
const demo = await startDemoServer({ port: 0 });
const app = await serve(APP_DIR, demo);
const starter = await serve(STARTER_DIR);
const browser = await chromium.launch(LAUNCH);
const version = browser.version();
await browser.close();
console.log(
  `chromium ${version}, 390x844, ${RUNS} rounds of each page in turn, medians; ` +
    'JS transferred and JS + CSS decoded count what arrived before the first contentful paint',
);
try {
  const homeProfile = await storedSession(app);
  const pages = {
    'app /login': { url: app.origin + '/', expect: '/login' },
    'app /home (stored session)': {
      url: app.origin + '/',
      expect: '/home',
      profileDir: homeProfile,
    },
    'blank starter': { url: starter.origin + '/', expect: '/home' },
  };
  for (const [profileName, profile] of Object.entries(PROFILES)) {
    const results = Object.fromEntries(Object.keys(pages).map((k) => [k, []]));
    const names = Object.keys(pages);
    for (let round = 0; round < RUNS; round++) {
      // Each page leads in turn, so none always meets a warmer or a busier machine.
      for (let i = 0; i < names.length; i++) {
        const name = names[(round + i) % names.length];
        const { url, expect, profileDir } = pages[name];
        const trace =
          TRACE_DIR && round === 0
            ? join(TRACE_DIR, `${profileName}-${name}.json`.replace(/[^\w.-]+/g, '-'))
            : undefined;
        const m = await measure(url, profile, { profileDir, trace });
        if (!m.path.startsWith(expect)) {
          throw new Error(`${name} showed ${m.path}, not ${expect}`);
        }
        results[name].push(m);
      }
    }
    const row = (name) => {
      const ms = results[name];
      return {
        fcp: median(ms.map((m) => m.fcp)),
        load: median(ms.map((m) => m.load)),
        js: median(ms.map((m) => m.jsTransferred)),
        decoded: median(ms.map((m) => m.decoded)),
      };
    };
    const base = row('blank starter');
    console.log(`\n${profileName}:`);
    console.log(
      'page'.padEnd(28) +
        'first paint'.padStart(13) +
        'load end'.padStart(11) +
        'JS transferred'.padStart(16) +
        'JS+CSS decoded'.padStart(16),
    );
    const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
    const kb = (b) => `${(b / 1000).toFixed(0)} kB`;
    for (const name of names) {
      const r = row(name);
      console.log(
        name.padEnd(28) +
          s(r.fcp).padStart(13) +
          s(r.load).padStart(11) +
          kb(r.js).padStart(16) +
          kb(r.decoded).padStart(16),
      );
    }
    for (const name of names.filter((n) => n !== 'blank starter')) {
      const r = row(name);
      const ratio = (a, b) => (a / b).toFixed(2);
      console.log(
        `ratio ${name} / starter:`.padEnd(42) +
          `first paint ${ratio(r.fcp, base.fcp)}, load end ${ratio(r.load, base.load)}, ` +
          `JS transferred ${ratio(r.js, base.js)}, decoded ${ratio(r.decoded, base.decoded)}`,
      );
    }
  }
  rmSync(homeProfile, { recursive: true, force: true });
} finally {
  await app.close();
  await starter.close();
  await demo.close();
}
console.log(
  '\ntargets (phone on 4G): first paint at most 1.2x on /login and 1.4x on /home, ' +
    'JS transferred at most 1.3x',
);
