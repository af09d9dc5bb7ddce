/*
 * Tests the backend from outside, as a program that is started, killed and restarted. Each test
 * starts its own backend with settings given as text, then judges it by its HTTP replies, its
 * output and its exit code. A restart keeps the data directory, which lets the tests check what
 * outlives the process.
 */
import { once } from 'node:events';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { DEMO } from '@test/localBackend';
import { backendPerTest, balanceOf, outcome } from './testSupport.ts';

const start = backendPerTest();

test('after kill -9 every answered watch is there, and none is half applied', async () => {
  const backend = await start({ WATCH_COOLDOWN_SECONDS: '0' });
  const [owner, viewer] = [await backend.login(), await backend.registerVerified()];
  const submission = { type: 'vimeo', link: 'https://vimeo.com/1', watchTime: 30 };
  const { video } = (await owner.request<{ video: { _id: string } }>('POST', '/api/v1/videos', submission)).body.data;
  const path = `/api/v1/videos/${video._id}`;

  let answered = 0;
  let sent = 0;
  async function watchUntilKilled() {
    for (;;) {
      const { status } = await viewer.request('POST', `${path}/watch`, { watchedFor: 30, sessionId: `s${sent++}` });
      // Ten loops share both counters, so the kill comes while other watches are still under way.
      // A loop ends only when its request fails, and a reply other than 200 also kills the
      // backend, or the loops would run on.
      if (status !== 200 || ++answered === 40) void backend.kill();
    }
  }
  // The loops are expected to reject once the backend is gone, so their failures are not errors
  // here.
  await Promise.allSettled(Array.from({ length: 10 }, watchUntilKilled));
  await backend.restart();

  const { statistics } = (await owner.request<{ statistics: { totalViews: number } }>('GET', `${path}/statistics`)).body
    .data;
  expect(answered).toBeGreaterThanOrEqual(40);
  // A watch can be stored without its reply getting out, so the total may exceed the answered
  // count but must not fall below it.
  expect(statistics.totalViews).toBeGreaterThanOrEqual(answered);
  // Each stored view must have both its sides: with 43 views the viewer holds 645 coins and the
  // owner 707 diamonds.
  expect((await balanceOf(viewer)).coins).toBe(15 * statistics.totalViews);
  expect(await balanceOf(owner)).toEqual({ coins: 80_000, diamonds: 750 - statistics.totalViews });
});

test('a generated demo password is shown once and not stored, and DEMO_PASSWORD replaces it', async () => {
  const backend = await start({ DEMO_PASSWORD: '' });
  const password = /with the password (\S+)/.exec(backend.output())?.[1] ?? '';
  const demo = await backend.login({ ...DEMO, password });
  // Searches the raw bytes of the file, so the password would be found in whichever table it was.
  expect(readFileSync(join(backend.dataDir, 'quorvel.sqlite')).includes(password)).toBe(false);

  await backend.restart();
  expect(backend.output()).toContain('start with DEMO_PASSWORD set');
  expect(outcome(await demo.request('GET', '/api/v1/auth/me'))).toBe('200');

  await backend.restart({ DEMO_PASSWORD: DEMO.password });
  await expect(backend.login()).resolves.toBeDefined();
  await expect(backend.login({ ...DEMO, password })).rejects.toThrow('401');
});

test('a busy port or a bad setting ends the start with one line', async () => {
  const { port } = new URL((await start()).url);
  // The dot matches no line break and the pattern ends at the end of the text, so a second line of
  // output, such as a stack trace, would fail this.
  await expect(start({ PORT: port })).rejects.toThrow(/code 1: The backend cannot start: port \d+ is in use.*\n$/);
  await expect(start({ WATCH_COOLDOWN_SECONDS: '-1', PREVIEW_DIR: 'no/such/folder' })).rejects.toThrow(
    /code 1: The backend cannot start: PREVIEW_DIR must .*; WATCH_COOLDOWN_SECONDS must .*\n$/,
  );
});

test.each(['SIGINT', 'SIGTERM'] as const)('%s ends it cleanly, even with a silent connection open', async signal => {
  const backend = await start();
  // This connection never sends a request, so the exit must not depend on the client hanging up.
  const socket = connect(Number(new URL(backend.url).port), '127.0.0.1');
  await once(socket, 'connect');
  await backend.login();

  expect(await backend.kill(signal)).toBe(0);
  socket.destroy();
});

test('the version check answers from the settings, without a token', async () => {
  const backend = await start({ FORCE_UPDATE: 'true', MIN_APP_VERSION: '1.2.10' });
  const { body } = await backend.request('GET', '/api/v1/app/version-check?platform=android&currentVersion=1.2.4');
  expect(body).toEqual({ success: true, data: { forceUpdate: true, minVersion: '1.2.10' } });
});

test('the preview is served beside the API, and nothing outside its folder is', async () => {
  const backend = await start();
  // The folder lies right beside the database, so a path that climbs one level would reach a real
  // file.
  const previewDir = join(backend.dataDir, 'preview');
  mkdirSync(previewDir);
  writeFileSync(join(previewDir, 'index.html'), '<h1>Preview</h1>');
  await backend.restart({ PREVIEW_DIR: previewDir });

  const page = await fetch(backend.url);
  expect([page.headers.get('Cache-Control'), await page.text()]).toEqual(['no-store', '<h1>Preview</h1>']);
  for (const path of ['/api/v1/nothing', '/..%2Fquorvel.sqlite', '/%2e%2e/quorvel.sqlite']) {
    expect(outcome(await backend.request('GET', path))).toBe('404 NOT_FOUND');
  }
});
