// Measures the built app against its targets. It prints figures and judges nothing: a busy machine would fail a test.
import { chromium, type Page } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../test/localBackend.ts';
import { findChromium } from './chromium.mts';

/**
 * An odd number, so the median is the figure of a real run: the third of five once sorted.
 */
const RUNS = 5;
const HEAP_RUNS = 3;
const COLD_START_SLOWDOWN = 4;
/** The browser reports no interaction that is painted sooner than this. */
const LEAST_REPORTED_TAP_MS = 16;
/**
 * Seeing this text counts as Home being ready, both for the waits and for the cold start's mark.
 */
const HOME_CONTENT = 'Ads + Videos';

/**
 * The order matters, as each tap starts on the screen that the one before it left. A tap's
 * position here is also its index in the results, which is how the report finds the slowest one's
 * name.
 */
const TAPS = [
  ['tab', 'Share'],
  ['tab', '💎 Diamonds'],
  ['tab', 'Referral'],
  ['tab', 'Redemption'],
  ['button', 'View History'],
  ['tab', 'Profile'],
  ['button', 'Logout'],
  ['button', 'Cancel'],
  ['tab', 'Home'],
  ['button', 'Watch & Earn'],
  ['tab', '📹 Videos'],
] as const;

/**
 * Serves the preview from dist/web, so that has to be built before the benchmark runs.
 */
const backend = await startBackend({ PREVIEW_DIR: resolve('dist/web') });
const browser = await chromium.launch({ executablePath: findChromium() });

/**
 * Sorts a copy and takes the middle: 3, 1, 2 gives 2. An even count gives the upper of the two
 * middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
/**
 * Packs each file by itself and adds up the lengths, so the gzipped figure is a sum over separate
 * files. A pattern that matches nothing gives 0.
 */
const totalSize = (pattern: string, pack = (bytes: Buffer) => bytes) =>
  globSync(pattern).reduce((sum, path) => sum + pack(readFileSync(path)).length, 0);

/** Runs `measure` on a fresh page with a stored sign-in, one run after the other. */
async function repeat<Result>(runs: number, measure: (page: Page) => Promise<Result>) {
  // One sign-in serves all the runs. It is put into each page's local storage before the app
  // loads, so the app starts on Home instead of the onboarding or the login.
  const account = await backend.login();
  const { user } = (await account.request('GET', '/api/v1/auth/me')).body.data;
  const localStorage = Object.entries({
    onboardingCompleted: 'true',
    access_token: account.accessToken,
    refresh_token: account.refreshToken,
    user_data: JSON.stringify(user),
  }).map(([name, value]) => ({ name, value }));

  const results: Result[] = [];
  // Runs in parallel would compete for the processor and distort each other's times.
  for (let run = 0; run < runs; run++) {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      storageState: { cookies: [], origins: [{ origin: backend.url, localStorage }] },
    });
    results.push(await measure(page));
    await page.close();
  }
  return results;
}

async function openHome(page: Page) {
  await page.goto(backend.url);
  await page.getByText(HOME_CONTENT).waitFor();
}

/**
 * The slowdown and the script that watches for Home must both be in place before the page is
 * opened, or the start of the load would go unmeasured.
 */
async function coldStart(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: COLD_START_SLOWDOWN });
  // This function runs inside the page, where the constants of this script don't exist, so the
  // text is handed over as an argument. It looks again at every frame until the text is there.
  await page.addInitScript(text => {
    const look = () => {
      // A task queued from a frame callback runs once that frame is painted.
      if (document.body?.textContent.includes(text)) setTimeout(() => performance.mark('home'));
      else requestAnimationFrame(look);
    };
    look();
  }, HOME_CONTENT);
  await openHome(page);

  const timeOf = async (name: string) => {
    // Waits until the entry exists, since a paint or a mark may be recorded a little after the
    // text was found.
    const time = await page.waitForFunction(entry => performance.getEntriesByName(entry)[0]?.startTime, name);
    return (await time.jsonValue()) ?? NaN;
  };
  return { firstPaintMs: await timeOf('first-contentful-paint'), homeMs: await timeOf('home') };
}

async function taps(page: Page) {
  await openHome(page);
  // The handle refers to the array inside the page, so later reads see what the observer has added
  // since.
  const durations = await page.evaluateHandle(durationThreshold => {
    const seen: number[] = [];
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) if (/click|pointer(down|up)/.test(entry.name)) seen.push(entry.duration);
    }).observe({ type: 'event', durationThreshold } as PerformanceObserverInit);
    return seen;
  }, LEAST_REPORTED_TAP_MS);

  const results: number[] = [];
  for (const [role, name] of TAPS) {
    await page.getByRole(role, { name }).first().click();
    // Entries are delivered some time after the paint, and the next tap needs its screen to be
    // there.
    await page.waitForTimeout(500);
    // Taking everything out of the array keeps one tap's events from counting for the next.
    // Entries of 24 and 40 ms give 40, and no entries at all give 16.
    results.push(Math.max(LEAST_REPORTED_TAP_MS, ...(await durations.evaluate(seen => seen.splice(0)))));
  }
  return results;
}

async function heapGrowth(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await openHome(page);
  // Measured once and reused for every visit, so the button has to be in the same place each time
  // Home comes back.
  const feedButton = await page.getByRole('button', { name: 'Watch & Earn' }).boundingBox();
  if (!feedButton) throw new Error('Home has no way into the feed.');

  // No locators from here on: they run in the page, and their compiled code would count as the app's.
  const waitForText = (text: string) =>
    page.evaluate(async wanted => {
      while (!document.body.innerText.includes(wanted)) await new Promise(requestAnimationFrame);
    }, text);

  const heapAfter = async (visits: number) => {
    for (let visit = 0; visit < visits; visit++) {
      await page.mouse.click(feedButton.x + feedButton.width / 2, feedButton.y + feedButton.height / 2);
      await waitForText('Choose your reward');
      await page.keyboard.press('Escape');
      await waitForText(HOME_CONTENT);
    }
    // After a pause for work that is still finishing, a forced collection leaves the memory that
    // is really held, not garbage that is waiting to be freed.
    await page.waitForTimeout(1000);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  };

  // The first five visits fill caches and load code, so they form the baseline. The other 45 go on
  // in the same page, which makes 50 in total.
  const afterFive = await heapAfter(5);
  return { afterFive, afterFifty: await heapAfter(45) };
}

function report(figure: string, value: string, target: string, detail = '') {
  console.log(`${figure.padEnd(38)}${value.padStart(8)}   at most ${target.padEnd(9)}${detail}`);
}

try {
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  report('Android bytecode', megabytes(totalSize('dist/android/**/*.hbc')), '3.2 MB');
  report('Preview script, gzipped', `${Math.round(totalSize('dist/web/**/*.js', gzipSync) / 1e3)} kB`, '360 kB');

  const starts = await repeat(RUNS, coldStart);
  // The ratio is worked out per run before the median is taken. The two times in the detail are
  // separate medians, so dividing them need not give the printed ratio.
  report(
    'Cold start: Home over first paint',
    `${median(starts.map(run => run.homeMs / run.firstPaintMs)).toFixed(2)}×`,
    '2×',
    `${median(starts.map(run => run.homeMs)).toFixed(0)} ms over ${median(starts.map(run => run.firstPaintMs)).toFixed(0)} ms`,
  );

  const tapRuns = await repeat(RUNS, taps);
  // Takes the median of each tap across the runs before looking for the slowest, so a single
  // hiccup doesn't count: 16, 16, 24, 16 and 120 ms give 16.
  const tapMedians = TAPS.map((_, index) => median(tapRuns.map(run => run[index] ?? NaN)));
  const slowest = Math.max(...tapMedians);
  report(
    `Tap to next paint, slowest of ${TAPS.length}`,
    `${slowest} ms`,
    '100 ms',
    TAPS[tapMedians.indexOf(slowest)]?.[1],
  );

  const heaps = await repeat(HEAP_RUNS, heapGrowth);
  report(
    'Heap: 50 visits to the feed over 5',
    `${median(heaps.map(run => run.afterFifty / run.afterFive)).toFixed(2)}×`,
    '1.1×',
    `${megabytes(median(heaps.map(run => run.afterFifty)))} over ${megabytes(median(heaps.map(run => run.afterFive)))}`,
  );
} finally {
  // Also reached when a measurement throws, so that neither the browser nor the backend is left
  // running.
  await browser.close();
  await backend.stop();
}
