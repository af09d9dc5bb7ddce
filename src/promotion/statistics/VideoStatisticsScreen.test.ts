/*
 * Checks the statistics screen through the rendered app: its figures, its reload for another
 * video, and its way out when there is nothing to show. The failure tests open it above a second
 * pushed screen, so that one step back too many would show up as the wrong current route.
 */
import { answer, currentRoute, dialogTexts, ok, openRoute, refused, renderApp, screen, server } from '@test/harness';

const STATISTICS = /^GET \/api\/v1\/videos\/.+\/statistics$/;

const VIDEO = { type: 'vimeo', typeLabel: 'Vimeo', watchTime: 20, diamondCostPerView: 0.5 };

/** Over another pushed screen, which a second step back would close. */
async function openStatistics(params?: { videoId: string }) {
  await renderApp();
  await openRoute('TermsDetail');
  await openRoute('VideoStatistics', params);
}

test('the figures and the last seven days are shown, and a missing figure as 0', async () => {
  // Ten days are sent so that three must be cut. Noon is far from midnight, so writing the time in
  // UTC leaves the day unchanged in UTC-5 or UTC+9, for example.
  const viewsByDate = Array.from({ length: 10 }, (_, index) => ({
    date: new Date(2026, 0, index + 1, 12).toISOString(),
    views: index + 1,
  }));
  // The rate is text on purpose and must come out as 66.7%. uniqueViews is left out and must show
  // as 0.
  const statistics = { totalViews: 1234, completionRate: '66.666', averageWatchDuration: 18.5, viewsByDate };
  server.on(STATISTICS, ok({ video: VIDEO, statistics }));
  await openStatistics({ videoId: 'v1' });

  expect(screen.getByLabelText('Total Views: 1,234')).toBeOnTheScreen();
  expect(screen.getByLabelText('Unique Viewers: 0')).toBeOnTheScreen();
  for (const text of ['Vimeo', '20s watch time', '66.7%', '18.5s', '💎 0.5', '10 views • 0 completed']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The last seven of ten days are 4 to 10, still in the order they were sent.
  const days = screen.getAllByText(/^Jan \d+$/).map(day => day.children.join(''));
  expect(days).toEqual([4, 5, 6, 7, 8, 9, 10].map(day => `Jan ${day}`));

  // Opening the route again with another id adds one request, not two: the id has changed, but the
  // screen had focus already. Index 4 of the split route is the video id.
  await openRoute('VideoStatistics', { videoId: 'v2' });
  expect(server.sent(STATISTICS).map(({ route }) => route.split('/')[4])).toEqual(['v1', 'v1', 'v2']);
});

test('without a video id it goes back and sends nothing', async () => {
  await openStatistics();
  expect(dialogTexts()).toEqual(['Error', 'Video ID is required', 'OK']);
  expect(currentRoute()).toBe('TermsDetail');
  expect(server.sent(STATISTICS)).toEqual([]);
});

// A refusal without a reason falls back on the screen's own wording.
test.each([
  [refused('Not yours'), 'Not yours'],
  [refused(), 'Failed to load statistics'],
  [answer(404, { message: 'Video not found.' }), 'Video not found.'],
])('when both opening loads get %j, it says "%s" and goes back once', async (outcome, message) => {
  server.on(STATISTICS, outcome);
  await openStatistics({ videoId: 'v1' });
  // Two failures must still give one step back, which the route check below confirms.
  expect(server.sent(STATISTICS)).toHaveLength(2);
  expect(dialogTexts()).toEqual(['Error', message, 'OK']);
  expect(currentRoute()).toBe('TermsDetail');
});
