// Cold start of the app's first screen against a floor page: a bare React Native Web +
// React Navigation + Redux app built with the same Vite setup. Builds both, serves both
// from the stand-in server, and loads them in turn, each time in a fresh Chromium context
// with an empty cache. Run: npm run bench [-- --pairs 9]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { createStandInServer } from '../server/createStandInServer';
import { findChromium } from '../e2e/findChromium';

const root = path.join(__dirname, '..');
const PAIRS = Number(process.argv[process.argv.indexOf('--pairs') + 1]) || 9;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-sync'];
const VIEWPORT = { width: 915, height: 412 };

interface Target {
  name: string;
  dist: string;
  /** Present once the first screen is drawn. */
  firstScreen: string;
  url?: string;
}

const targets: Target[] = [
  { name: 'app', dist: path.join(root, 'dist'), firstScreen: 'input[placeholder="Phone Number"]' },
  {
    name: 'floor',
    dist: path.join(root, 'bench/dist'),
    firstScreen: 'input[aria-label="Phone number"]',
  },
];

interface Run {
  /** From navigation start to the first frame that shows the first screen. */
  ms: number;
  /** What went over the wire until then: the page, its code, fonts and pictures. */
  bytes: number;
  files: { name: string; bytes: number }[];
  /** When the last of the page's scripts had arrived: the rest is running them. */
  scriptsArrived: number;
}

async function coldStart(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(target.url!, { waitUntil: 'commit' });
  await page.waitForFunction(
    selector => document.querySelector(selector) !== null,
    target.firstScreen,
    {
      polling: 'raf',
    },
  );
  const run = await page.evaluate(() => {
    const ms = performance.now();
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const files = entries
      .filter(entry => entry.responseEnd <= ms)
      .map(entry => ({ name: new URL(entry.name).pathname, bytes: entry.transferSize }));
    const scripts = entries.filter(entry => entry.responseEnd <= ms && entry.name.endsWith('.js'));
    const scriptsArrived = Math.max(...scripts.map(entry => entry.responseEnd));
    return { ms, files, scriptsArrived, bytes: files.reduce((sum, file) => sum + file.bytes, 0) };
  });
  await context.close();
  return run;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function mainChunk(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1];
  const code = readFileSync(path.join(dist, src));
  return { name: src, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found (set CHROMIUM_PATH or apt-get install chromium)');
  }
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  execFileSync('node', [vite, 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  execFileSync('node', [vite, 'build', '--logLevel', 'warn', '-c', 'bench/vite.floor.config.ts'], {
    cwd: root,
    stdio: 'inherit',
  });

  const servers = targets.map(target => createStandInServer({ staticDir: target.dist }));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const [n, target] of targets.entries()) {
      target.url = `${await servers[n].listen(0)}/`;
    }
    // One load of each first, so the disk and the servers are warm for both alike.
    for (const target of targets) {
      await coldStart(browser, target);
    }
    const runs: Record<string, Run[]> = { app: [], floor: [] };
    for (let pair = 0; pair < PAIRS; pair++) {
      const order = pair % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        runs[target.name].push(await coldStart(browser, target));
      }
    }

    const ratios = runs.app.map((run, n) => run.ms / runs.floor[n].ms);
    const app = mainChunk(targets[0].dist);
    const floor = mainChunk(targets[1].dist);
    const last = runs.app.at(-1)!;
    console.log(`\nCold start to the first screen, median of ${PAIRS} alternating pairs:`);
    console.log(`  app   ${median(runs.app.map(run => run.ms)).toFixed(0)} ms`);
    console.log(`  floor ${median(runs.floor.map(run => run.ms)).toFixed(0)} ms`);
    for (const target of targets) {
      const arrived = median(runs[target.name].map(run => run.scriptsArrived));
      console.log(`  ${target.name}: scripts arrived at ${arrived.toFixed(0)} ms`);
    }
    console.log(`  ratio app/floor ${median(ratios).toFixed(2)} (median of the pairs' ratios)`);
    console.log(
      `Main chunk: app ${kb(app.bytes)} (${kb(app.gzip)} gzip), floor ${kb(floor.bytes)} (${kb(
        floor.gzip,
      )} gzip)`,
    );
    console.log(
      `Fetched before the first screen: app ${kb(
        median(runs.app.map(run => run.bytes)),
      )}, floor ${kb(median(runs.floor.map(run => run.bytes)))}`,
    );
    console.log("The app's files before its first screen (last run):");
    for (const file of [...last.files].sort((a, b) => b.bytes - a.bytes)) {
      console.log(`  ${kb(file.bytes).padStart(9)}  ${file.name}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
