/*
 * Drives the My Videos screen inside the whole app against a scripted server, checking the
 * dialogs, the cards and the requests sent. `openVideos` starts each test and leaves two list
 * requests behind, so later counts build on two. An answer has to be set before the press that
 * needs it, and `server.hold` keeps one back so that a test can look at the screen while it is
 * pending.
 */
import {
  answer,
  currentRoute,
  dialogTexts,
  doubleTap,
  DROPPED,
  happen,
  ok,
  openRoute,
  press,
  pressBackKey,
  pullToRefresh,
  refused,
  renderApp,
  screen,
  server,
  within,
} from '@test/harness';

import type { VideoRecord } from '@/core/services/types';

const LIST = 'GET /api/v1/videos';
/**
 * Patterns, as these routes end in the id of the video.
 */
const UPDATE = /^PUT \/api\/v1\/videos\//;
const DELETE = /^DELETE \/api\/v1\/videos\//;

/**
 * Tests spread this and override what they are about, which is why `v1` turns up in expected
 * routes.
 */
const VIDEO: VideoRecord = { _id: 'v1', type: 'vimeo', status: 'active', watchTime: 10 };

/**
 * The list's answer is set before the app renders, so that it is there for the first request.
 */
async function openVideos(...videos: VideoRecord[]) {
  server.on(LIST, ok({ videos }));
  await renderApp();
  await openRoute('MyVideos');
}

test('videos are totalled and grouped, whatever fields they lack', async () => {
  await openVideos(
    { _id: 'v2', type: 'snap', status: 'review', totalViews: 5, uniqueViews: 2, views: [{}] },
    { ...VIDEO, totalViews: 1200, uniqueViews: 3, views: [{}, {}, {}], totalDiamondsSpent: 0.9 },
    {},
  );

  expect(server.sent(LIST)).toMatchObject([{ params: { limit: 100 } }, { params: { limit: 100 } }]);
  // Views of 5 and 1200 make 1,205, and unique views of 2 and 3 make 5, while the empty record
  // adds nothing. The videos in review and without a status both count as inactive.
  for (const total of ['Total Views: 1,205', 'Active Videos: 1', 'Unique Views: 5']) {
    expect(screen.getByLabelText(total)).toBeOnTheScreen();
  }
  expect(screen.getByRole('heading', { name: 'Active Videos (1)' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Inactive Videos (2)' })).toBeOnTheScreen();

  // Cards come by group, active first: `VIDEO` is second in the answer and first here.
  const [active, inReview, bare] = screen.getAllByTestId('video-card');
  // Completed watches are the number of `views` entries, 3 here and 1 below. A spend of 0.9 isn't
  // rounded, and a missing one shows as 0.
  expect(active).toHaveTextContent(/VIMEOActive.*10s.*3 completed watches0.9 💎 spent.*Pause/);
  expect(inReview).toHaveTextContent(/SNAPReview.*1 completed watch0 💎 spent.*Resume/);
  expect(bare).not.toHaveTextContent(/undefined|Created|completed/);
});

test('an empty list leads to the setup', async () => {
  await openVideos();
  expect(screen.getByLabelText('Total Views: 0')).toBeOnTheScreen();
  await press('Submit Video');
  expect(currentRoute()).toBe('VideoSetup');
});

// The text given to `refused` is passed over for the screen's own, while the message of the 500 is
// shown.
test.each([
  [refused('Ignored'), 'Failed to load videos'],
  [answer(500, { message: 'Down for now' }), 'Down for now'],
])('a reload answered with %j says "%s" and keeps the list', async (outcome, message) => {
  await openVideos(VIDEO);
  // Held only once the screen is open, so that just the reload is left waiting.
  const answerList = server.hold(LIST);
  await pullToRefresh();
  expect(screen.getByText('Loading your videos...')).toBeOnTheScreen();

  await happen(() => answerList(outcome));
  expect(dialogTexts()).toEqual(['Error', message, 'OK']);
  expect(screen.getByText('VIMEO')).toBeOnTheScreen();
});

describe('pausing and resuming', () => {
  // `_id` wins where a video has both ids, and `id` serves where it is the only one. A video in
  // review offers Resume and is sent 'active'.
  test.each([
    [{ ...VIDEO, id: 'other' }, 'Pause', 'v1', 'paused', 'Video paused'],
    [{ id: 'v2', status: 'review' }, 'Resume', 'v2', 'active', 'Video resumed'],
  ])('%j: "%s" sends %s the status %s', async (video, button, id, status, message) => {
    server.on(UPDATE, ok());
    await openVideos(video);
    await press(button);

    expect(server.sent(UPDATE)).toMatchObject([{ route: `PUT /api/v1/videos/${id}`, body: { status } }]);
    expect(dialogTexts()).toEqual(['Success', message, 'OK']);
    // The third request is the reload after the change. A failed update, as below, stays at two.
    expect(server.sent(LIST)).toHaveLength(3);
  });

  // Neither message reaches the user, unlike in deleting, where the reason for a refusal is shown.
  test.each([refused('Ignored'), answer(404, { message: 'Ignored' })])('%j is a failure', async outcome => {
    server.on(UPDATE, outcome);
    await openVideos(VIDEO);
    await press('Pause');
    expect(dialogTexts()).toEqual(['Error', 'Failed to update video', 'OK']);
    expect(server.sent(LIST)).toHaveLength(2);
  });
});

// Both buttons still respond on such a video, but with an error in place of a request.
test('nothing is sent for a video without an id', async () => {
  await openVideos({ status: 'active' });
  await press('Pause');
  expect(dialogTexts()).toEqual(['Error', 'Failed to update video', 'OK']);
  await press('OK');
  await press('Delete');
  expect(dialogTexts()).toEqual(['Error', 'Cannot delete video: Invalid video ID', 'OK']);
  expect(server.sent(/^(PUT|DELETE) /)).toEqual([]);
});

describe('deleting', () => {
  // Button names repeat from card to card, so a press is tied to one card by its place on the
  // screen.
  const controlOf = (card: number, name: string) =>
    within(screen.getAllByTestId('video-card')[card]!).getByRole('button', { name });

  test('asks first, sends once, locks that card alone meanwhile, and reloads', async () => {
    const answerDelete = server.hold(DELETE);
    // The types differ, so "VIMEO" in the question proves that it is about the second card.
    await openVideos({ ...VIDEO, type: 'snap' }, { ...VIDEO, _id: '', id: 'v9' });
    await press(controlOf(1, 'Delete'));
    expect(screen.getByText(/^Remove "VIMEO" video from your exposure\?/)).toBeOnTheScreen();
    await press('Cancel');
    await press(controlOf(1, 'Delete'));
    await pressBackKey();
    // Neither Cancel nor Back counts as a yes.
    expect(server.sent(DELETE)).toEqual([]);

    // Delete on the card opens the question, and the plain 'Delete' that follows is the dialog's.
    await press(controlOf(1, 'Delete'));
    await doubleTap('Delete');
    expect(server.sent(DELETE)).toMatchObject([{ route: 'DELETE /api/v1/videos/v9' }]);
    expect(controlOf(1, 'Pause')).toBeDisabled();
    expect(controlOf(1, 'Delete')).toBeDisabled();

    // The answer for `v9` is still held, yet the other card can send its own request.
    await press(controlOf(0, 'Delete'));
    await press('Delete');
    expect(server.sent('DELETE /api/v1/videos/v1')).toHaveLength(1);

    // The new list is set before the held answer is let go, because the reload follows it at once.
    server.on(LIST, ok({ videos: [] }));
    await happen(() => answerDelete(ok()));
    expect(dialogTexts()).toEqual(['Success', 'Video removed successfully', 'OK']);
    expect(screen.getByText('No videos yet')).toBeOnTheScreen();
  });

  // A refusal's reason is shown, and the screen's own text steps in where there is none.
  test.each([
    [refused('Still running'), 'Still running'],
    [refused(), 'Failed to delete video'],
    [DROPPED, 'Network Error'],
  ] as const)('answered with %j says "%s" and frees the card', async (outcome, message) => {
    server.on(DELETE, outcome);
    await openVideos(VIDEO);
    // The first press opens the question and the second confirms it.
    await press('Delete');
    await press('Delete');
    expect(dialogTexts()).toEqual(['Error', message, 'OK']);
    await press('OK');
    await press('Delete');
    await press('Delete');
    // A second request can go out only if the failure has unlocked the card.
    expect(server.sent(DELETE)).toHaveLength(2);
  });
});
