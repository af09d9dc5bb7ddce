/*
 * Follows promoted videos from submission to payment: the demo account owns them and pays diamonds
 * per view, and a fresh verified account watches and earns coins. The tests compare both balances
 * and the feed after each step, so that what is offered and what is paid stay in agreement. Where
 * an owner must be nearly out of diamonds, the database file is changed directly while the backend
 * runs.
 */
import { DatabaseSync } from 'node:sqlite';
import type { Account, LocalBackend } from '@test/localBackend';
import { backendPerTest, balanceOf, outcome, race } from '../testSupport.ts';

const start = backendPerTest();
const VIDEOS = '/api/v1/videos';

/**
 * The changes are spread last, so a test names just the field it wants to differ from a valid
 * submission.
 */
const submit = (owner: Account, changes: object = {}) =>
  owner.request<{ video: { _id: string } }>('POST', VIDEOS, {
    type: 'vimeo',
    link: 'https://vimeo.com/123',
    watchTime: 10,
    ...changes,
  });
const promote = async (owner: Account, watchTime = 10) => (await submit(owner, { watchTime })).body.data.video._id;
/**
 * The default of 30 seconds meets the longest watch time a video can ask for.
 */
const watch = (viewer: Account, id: string, sessionId = 'external_1', watchedFor = 30) =>
  viewer.request('POST', `${VIDEOS}/${id}/watch`, { watchedFor, sessionId });

/**
 * Looks at the first 100 offers, which is ample for the few videos a test creates.
 */
async function isOffered(viewer: Account, id: string) {
  const reply = await viewer.request<{ videos: { _id: string }[] }>('GET', `${VIDEOS}/available?limit=100&page=1`);
  return reply.body.data.videos.some(video => video._id === id);
}

async function ownerAndViewer(env?: Record<string, string>) {
  const backend = await start(env);
  return { backend, owner: await backend.login(), viewer: await backend.registerVerified() };
}

/** Through the file, since spending the demo account's diamonds would take hundreds of views. */
function leaveDemoWith(backend: LocalBackend, diamonds: number) {
  const db = new DatabaseSync(`${backend.dataDir}/quorvel.sqlite`);
  // Adds one ledger entry that makes up the difference, in hundredths of a diamond. Going from 750
  // to 99.7 inserts 9970 - 75000 = -65030. The row count in the reference grows with each call, so
  // a second call gets a different one.
  db.prepare(
    `INSERT INTO ledger (userId, reason, reference, coins, diamonds, createdAt)
     SELECT userId, 'demo_grant', 'test-' || COUNT(*), 0, ? - SUM(diamonds), 0 FROM ledger WHERE userId = 'demo'`,
  ).run(Math.round(diamonds * 100));
  db.close();
}

test("a submission needs 100 diamonds and a link on the platform's host, and costs nothing", async () => {
  const { backend, owner } = await ownerAndViewer();
  leaveDemoWith(backend, 99.7);
  expect(outcome(await submit(owner))).toBe('400 INSUFFICIENT_DIAMONDS');

  leaveDemoWith(backend, 100);
  // The platform's name stands in the path here, while the host is another.
  expect(outcome(await submit(owner, { link: 'https://evil.example/vimeo.com/123' }))).toBe('400 INVALID_LINK');
  // The link is picked out of the surrounding words, without the comma after it, and stored in
  // full form.
  await submit(owner, { link: 'Look at vimeo.com/456, please!', watchTime: 20 });
  expect((await owner.request('GET', `${VIDEOS}?limit=1`)).body.data.videos).toMatchObject([
    { link: 'https://vimeo.com/456', videoId: '456', typeLabel: 'Vimeo', diamondCostPerView: 0.5, status: 'active' },
  ]);
  expect((await balanceOf(owner)).diamonds).toBe(100);
});

test("a watch pays 15 coins and charges by the video's watch time, not by the time reported", async () => {
  const { owner, viewer } = await ownerAndViewer();
  // The owner starts at 750 and pays 0.3, 0.5 and 1 diamond: 749.7, 749.2, 748.2. The viewer gets
  // 15 coins each time, and each watch reports 30 seconds, so the charge can't come from the
  // report.
  for (const [watchTime, coins, ownerDiamonds] of [
    [10, 15, 749.7],
    [20, 30, 749.2],
    [30, 45, 748.2],
  ]) {
    await watch(viewer, await promote(owner, watchTime));
    expect([(await balanceOf(viewer)).coins, (await balanceOf(owner)).diamonds]).toEqual([coins, ownerDiamonds]);
  }
});

test('thirty reports at once pay once, and the video leaves the feed', async () => {
  const { owner, viewer } = await ownerAndViewer();
  const id = await promote(owner);
  expect(await isOffered(viewer, id)).toBe(true);

  expect(await race(() => watch(viewer, id))).toEqual({ 200: 1, '429 WATCH_COOLDOWN': 29 });
  // A new session id doesn't help while the cool-down lasts.
  expect(outcome(await watch(viewer, id, 'external_2'))).toBe('429 WATCH_COOLDOWN');
  expect([(await balanceOf(viewer)).coins, (await balanceOf(owner)).diamonds]).toEqual([15, 749.7]);
  expect(await isOffered(viewer, id)).toBe(false);
});

test('after the cool-down a new watch counts, but the same report never does', async () => {
  // With no cool-down, the session id alone decides whether a report is a repeat.
  const { owner, viewer } = await ownerAndViewer({ WATCH_COOLDOWN_SECONDS: '0' });
  const id = await promote(owner);
  await watch(viewer, id, 'external_1', 30);

  expect(outcome(await watch(viewer, id, 'external_1'))).toBe('429 WATCH_COOLDOWN');
  await watch(viewer, id, 'external_2', 40);
  await watch(viewer, id, 'external_3', 50);
  // Three views by one viewer cost 3 × 0.3 = 0.9 diamonds, and their mean length is (30 + 40 + 50)
  // / 3 = 40. The refused repeat is not counted.
  expect((await owner.request('GET', `${VIDEOS}/${id}/statistics`)).body.data.statistics).toMatchObject({
    totalViews: 3,
    uniqueViews: 1,
    totalDiamondsSpent: 0.9,
    averageWatchDuration: 40,
    viewsByDate: [{ views: 3, completed: 3, diamonds: 0.9 }],
  });
});

test("viewers racing for an owner's last diamonds are paid only as far as those reach", async () => {
  const { backend, owner, viewer } = await ownerAndViewer({ WATCH_COOLDOWN_SECONDS: '0' });
  const id = await promote(owner);
  // This must follow the submission, which needs 100 diamonds. One diamond covers three views at
  // 0.3 and leaves 0.1, too little for a fourth.
  leaveDemoWith(backend, 1);

  expect(await race(index => watch(viewer, id, `external_${index}`))).toEqual({ 200: 3, '200 VIDEO_UNAVAILABLE': 27 });
  expect([(await balanceOf(viewer)).coins, (await balanceOf(owner)).diamonds]).toEqual([45, 0.1]);
  expect(await isOffered(viewer, id)).toBe(false);
});

test('an own, paused or deleted video is not offered and pays nothing, nor does a short watch', async () => {
  const { owner, viewer } = await ownerAndViewer();
  const id = await promote(owner);
  // The feed is read before the watch, since a paid watch would itself take the video out of it.
  const attempt = async (account: Account) => [await isOffered(account, id), outcome(await watch(account, id))];

  expect(await attempt(owner)).toEqual([false, '200 OWN_VIDEO']);
  // One second short of the 10 asked. The refusal records no view, so the same session id can
  // still be paid further down.
  expect(outcome(await watch(viewer, id, 'external_1', 9))).toBe('200 WATCH_TOO_SHORT');
  await owner.request('PUT', `${VIDEOS}/${id}`, { status: 'paused' });
  expect(await attempt(viewer)).toEqual([false, '200 VIDEO_UNAVAILABLE']);
  await owner.request('PUT', `${VIDEOS}/${id}`, { status: 'active' });
  expect(await attempt(viewer)).toEqual([true, '200']);
  await owner.request('DELETE', `${VIDEOS}/${id}`);
  // The paid view above is recent, yet the answer is not the cool-down: the missing video is
  // noticed first.
  expect(await attempt(viewer)).toEqual([false, '200 VIDEO_UNAVAILABLE']);
  expect((await balanceOf(viewer)).coins).toBe(15);
});

test("another user's video is a 404", async () => {
  const { owner, viewer } = await ownerAndViewer();
  const id = await promote(owner);

  expect(outcome(await viewer.request('GET', `${VIDEOS}/${id}/statistics`))).toBe('404 NOT_FOUND');
  expect(outcome(await viewer.request('PUT', `${VIDEOS}/${id}`, { status: 'paused' }))).toBe('404 NOT_FOUND');
  expect(outcome(await viewer.request('DELETE', `${VIDEOS}/${id}`))).toBe('404 NOT_FOUND');
  // The refused pause and deletion left the video active and on offer.
  expect(await isOffered(viewer, id)).toBe(true);
});
