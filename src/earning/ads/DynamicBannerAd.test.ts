/*
 * Runs real screens on a controlled clock to check when banners appear, what they report to the
 * server, and how long a failed load keeps one away. The helpers query the screen anew at each
 * call, so their answers follow the latest step.
 */
import { advance, CATALOG, happen, ok, openRoute, renderApp, screen, server } from '@test/harness';

const banners = () => screen.queryAllByTestId('banner-ad');
const placements = () => banners().map(banner => banner.props.adUnitId.replace('admob/', ''));
const counted = (kind: string) => server.sent(new RegExp(`ad-units/${kind}/`)).map(request => request.route);
/**
 * Reaches only the first banner on screen. With no banner there, the optional chain stops and
 * nothing is called.
 */
const emit = (handler: 'onLoaded' | 'onOpened' | 'onFailedToLoad') => happen(() => banners()[0]?.props[handler]());

test("Home's banners come one by one, and count one impression and every click", async () => {
  await renderApp();
  for (const shown of [0, 1, 2]) {
    // Checked before the clock moves on: none at the start, one after a second, two after two. The
    // last advance brings the third.
    expect(banners()).toHaveLength(shown);
    await advance(1000);
  }
  expect(placements()).toEqual(['home_banner_1', 'home_banner_2', 'home_banner_3']);

  for (const handler of ['onLoaded', 'onOpened', 'onLoaded', 'onOpened'] as const) await emit(handler);
  expect(counted('impression')).toEqual(['POST /api/v1/ad-units/impression/unit-home_banner_1']);
  expect(counted('click')).toHaveLength(2);
});

test('a banner without a unit takes no room, and a failed one is away until the next catalogue', async () => {
  const withoutSecond = { ...CATALOG.banners, watch_earn_ads_banner_2: undefined };
  server.on('GET /api/v1/ad-units', ok({ ...CATALOG, banners: withoutSecond }));
  // The tab's badge answers late, and its new balance reloads the catalogue.
  const answerProfile = server.hold('GET /api/v1/users/profile');
  await renderApp();
  await openRoute('VideoFeed');
  await advance(3500);
  await emit('onFailedToLoad');
  // Time alone doesn't bring the failed first banner back.
  await advance(10_000);
  expect(placements()).toEqual(['watch_earn_ads_banner_3', 'watch_earn_ads_banner_4']);

  // The failure was noted against the old catalogue's lookup, so the reload gives banner 1 another
  // try. Banner 2 still has no unit.
  await happen(() => answerProfile(ok({ user: server.user })));
  expect(placements()).toEqual([1, 3, 4].map(number => `watch_earn_ads_banner_${number}`));
});
