// What holds for every screen that loads data.
import {
  advance,
  type Answer,
  answer,
  dialogTexts,
  DROPPED,
  MINUTE_MS,
  ok,
  openRoute,
  press,
  renderApp,
  screen,
  server,
  USER,
} from '@test/harness';

/**
 * Each key names a test and is looked up in a screen's outcomes. The last four arrive as
 * successful responses with unusable contents, so they test how a screen reads an answer rather
 * than how it handles an error.
 */
const FAULTS = {
  dropped: DROPPED,
  500: answer(500, { success: false }),
  401: answer(401, { success: false }),
  null: answer(200, null),
  html: answer(200, '<html><body>Sign in to this Wi-Fi</body></html>'),
  'no fields': answer(200, {}),
  'no data': ok(),
} satisfies Record<string, Answer>;

type Fault = keyof typeof FAULTS;

/** A text on the screen with no dialog over it, or an alert's title and message, or null for a blank screen. */
type Outcome = string | [title: string, message: string] | null;

/**
 * A fault that has no entry of its own in the outcomes falls back to "otherwise". An explicit null
 * is an entry, so it doesn't fall back.
 */
interface ScreenUnderFault {
  name: string;
  open: () => Promise<unknown>;
  outcomes: Partial<Record<Fault, Outcome>> & { otherwise: Outcome };
}

/**
 * A 401 is not covered here: on Home it falls through to "otherwise" and expects the normal
 * content, unless the screen adds its own entry.
 */
const OFFLINE = { dropped: 'No Internet Connection', 500: 'Server Unavailable' };
/**
 * The same outcome for the three faults that make a request fail. The malformed answers are left
 * to "otherwise".
 */
const onFailure = (outcome: Outcome) => ({ dropped: outcome, 500: outcome, 401: outcome });

const SCREENS: ScreenUnderFault[] = [
  { name: 'Home', open: () => openRoute('Home'), outcomes: { ...OFFLINE, otherwise: 'Ads + Videos' } },
  { name: 'Share', open: () => openRoute('Share'), outcomes: { otherwise: '📹 Share Your Video' } },
  {
    name: 'Referral',
    open: () => openRoute('Referral'),
    outcomes: { ...OFFLINE, 401: ['Error', 'Failed to load referral info'], otherwise: 'Invite Friends' },
  },
  {
    name: 'Redemption',
    open: () => openRoute('Redemption'),
    outcomes: { otherwise: '🎁 No gift cards available yet' },
  },
  {
    name: 'Redemption history',
    // The history is reached from within Redemption, so opening it takes a press once that screen
    // is there.
    open: () => openRoute('Redemption').then(() => press('View History')),
    outcomes: { otherwise: 'No redemptions yet' },
  },
  { name: 'Profile', open: () => openRoute('Profile'), outcomes: { ...OFFLINE, otherwise: 'Member' } },
  { name: 'Settings', open: () => openRoute('Settings'), outcomes: { otherwise: 'Save Settings' } },
  {
    name: 'EditProfile',
    open: () => openRoute('EditProfile'),
    outcomes: { ...onFailure(['Error', 'Failed to load profile']), otherwise: 'Save Changes' },
  },
  { name: 'Support', open: () => openRoute('Support'), outcomes: { ...OFFLINE, otherwise: 'Quick Help' } },
  {
    name: 'SupportTicketDetail',
    // An answer without data shows a text on the screen, while every other fault raises an alert.
    open: () => openRoute('SupportTicketDetail', { ticketId: 't1' }),
    outcomes: { 'no data': 'Ticket not found', otherwise: ['Error', 'Failed to load ticket details'] },
  },
  {
    name: 'VideoSetup',
    open: () => openRoute('VideoSetup'),
    outcomes: {
      ...onFailure(['Error', 'Failed to load diamond balance. Please try again.']),
      otherwise: 'Need 100+ Diamonds',
    },
  },
  { name: 'MyVideos', open: () => openRoute('MyVideos'), outcomes: { otherwise: ['Error', 'Failed to load videos'] } },
  {
    name: 'VideoStatistics',
    // The three failed requests show the error's own message, and the malformed answers a fixed
    // one. An answer without data raises no alert.
    open: () => openRoute('VideoStatistics', { videoId: 'v1' }),
    outcomes: {
      dropped: ['Error', 'Network Error'],
      500: ['Error', 'Request failed with status code 500'],
      401: ['Error', 'Request failed with status code 401'],
      'no data': null,
      otherwise: ['Error', 'Failed to load statistics'],
    },
  },
  {
    name: 'VideoFeed',
    open: () => openRoute('VideoFeed').then(() => press('📹 Videos')),
    outcomes: {
      ...OFFLINE,
      401: ['❌ Load Error', 'Failed to load videos. Please check your connection and try again.'],
      otherwise: 'No Videos Available',
    },
  },
  {
    name: 'Withdraw',
    open: () => openRoute('Withdraw'),
    outcomes: {
      ...OFFLINE,
      401: ['Error', 'Failed to load withdrawal data. Please try again.'],
      otherwise: 'Request Withdrawal',
    },
  },
];

/** Everything but what the app needs to start. */
const SCREEN_LOADS = /^GET (?!.*(auth\/me|version-check|ad-units))/;

describe.each(SCREENS)('$name', ({ open, outcomes }) => {
  test.each(Object.keys(FAULTS) as Fault[])('comes to rest when its load gets: %s', async fault => {
    // Set before the app renders, so that even the earliest matching request gets the fault.
    server.on(SCREEN_LOADS, FAULTS[fault]);
    // Without diamonds in the record, the video setup screen has to load them.
    await renderApp({ user: { ...USER, diamonds: undefined } });
    await open();
    // Gives the load time to end, as the checks below are about the state that the screen settles
    // in.
    await advance(5000);

    const outcome = fault in outcomes ? outcomes[fault] : outcomes.otherwise;
    // An alert is expected as its title, its message and its one button, such as "Error", "Failed
    // to load profile", "OK". For a text or a blank screen there must be no dialog at all.
    expect(dialogTexts()).toEqual(Array.isArray(outcome) ? [...outcome, 'OK'] : null);
    if (typeof outcome === 'string') expect(screen.getByText(outcome)).toBeOnTheScreen();
    // Holds for every outcome: a spinner that is still there means that the screen never noticed
    // its load had ended.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('sends nothing while it is left idle', async () => {
    // One answer serves every screen, as it carries the fields of them all. The video and the
    // ticket give the screens something to show, so that they are idle with content and not in an
    // error state.
    server.on(SCREEN_LOADS, ok({ user: USER, balance: USER, videos: [{ _id: 'v1', type: 'vimeo' }], ticket: {} }));
    await renderApp();
    await open();
    await advance(5000);

    // Forgets the requests of the initial load, so that what is counted below was sent during the
    // 45 idle minutes. Polling or an endless retry would show up here.
    server.requests = [];
    await advance(45 * MINUTE_MS);
    expect(server.requests).toEqual([]);
  });
});
