// What a first start fills the database with. The people, videos, shops and card codes are made up.
import type { Video } from './videos.ts';

/**
 * The fixed id is how a later start recognises a database that is already filled; with another id
 * it would seed again. The referral code given here replaces the random one that a new user would
 * get.
 */
export const DEMO_USER = {
  id: 'demo',
  email: 'demo@example.com',
  username: 'demo',
  firstName: 'Dana',
  lastName: 'Demo',
  referralCode: 'DEMO2345',
};

/** What the demo account can spend once its history is booked. */
export const DEMO_BALANCE = { coins: 60_000, diamonds: 750 };

/** They own the feed's videos and have watched the demo account's. They have no password. */
export const CREATORS = [
  { username: 'maya_films', invitedByDemo: true },
  { username: 'leo_cooks', invitedByDemo: true },
  { username: 'nina_travels', invitedByDemo: true },
  { username: 'omar_plays', invitedByDemo: false },
];

/**
 * What the feed and the account's own videos have in common. Owner and age are added when the rows
 * are written, and so is the status of the feed's videos.
 */
type DemoVideo = Pick<Video, 'platform' | 'watchSeconds' | 'link'>;

/** In the order of the feed. */
export const FEED_VIDEOS: DemoVideo[] = [
  { platform: 'youtube', watchSeconds: 10, link: 'https://www.youtube.com/watch?v=Qv7mK2xLp9A' },
  { platform: 'tiktok', watchSeconds: 10, link: 'https://www.tiktok.com/@leo_cooks/video/7301948265513027841' },
  { platform: 'instagram', watchSeconds: 10, link: 'https://www.instagram.com/reel/C4qVn8RtL2x/' },
  { platform: 'facebook', watchSeconds: 10, link: 'https://www.facebook.com/watch/?v=1048273659120485' },
  { platform: 'vimeo', watchSeconds: 10, link: 'https://vimeo.com/9184726053' },
  { platform: 'twitter', watchSeconds: 10, link: 'https://x.com/leo_cooks/status/1764829103547182036' },
  { platform: 'dailymotion', watchSeconds: 10, link: 'https://www.dailymotion.com/video/x8qv7m2k' },
  { platform: 'snap', watchSeconds: 10, link: 'https://www.snapchat.com/spotlight/W7_Qv3mK9xLp2RtN8aBcDe' },
  { platform: 'youtube', watchSeconds: 30, link: 'https://www.youtube.com/shorts/Hn4tB8wYc1E' },
  { platform: 'tiktok', watchSeconds: 20, link: 'https://www.tiktok.com/@leo_cooks/video/7312057719846203915' },
  { platform: 'instagram', watchSeconds: 30, link: 'https://www.instagram.com/p/C5hTz3WmQ7d/' },
  { platform: 'facebook', watchSeconds: 20, link: 'https://www.facebook.com/reel/2291847503618274' },
  { platform: 'vimeo', watchSeconds: 30, link: 'https://vimeo.com/9273610584' },
  { platform: 'twitter', watchSeconds: 20, link: 'https://twitter.com/leo_cooks/status/1771203948576120394' },
  { platform: 'dailymotion', watchSeconds: 30, link: 'https://www.dailymotion.com/video/x9hn4t8w' },
  { platform: 'snap', watchSeconds: 20, link: 'https://www.snapchat.com/spotlight/W7_Hn4tB8wYc1EzUs6fGhJ' },
];

/**
 * `views` is not a column but the number of single views to record, each by the next creator in
 * turn. The 12 views of the first video reach back 6 days. Their position in the list sets the
 * videos' ages: 20, 21 and 22 days. Both statuses must stay represented, since a test counts them.
 */
export const OWN_VIDEOS: (DemoVideo & { status: Video['status']; views: number })[] = [
  { platform: 'youtube', watchSeconds: 30, link: 'https://youtu.be/Dm0vQ5rXe3U', status: 'active', views: 12 },
  { platform: 'vimeo', watchSeconds: 10, link: 'https://vimeo.com/9350182746', status: 'active', views: 5 },
  {
    platform: 'tiktok',
    watchSeconds: 20,
    link: 'https://www.tiktok.com/@dana_demo/video/7298461037752910463',
    status: 'paused',
    views: 3,
  },
];

/**
 * In whole coins, 45 together. Each becomes a ledger entry of its own, dated one day back.
 */
export const AD_REWARD_COINS = [5, 8, 10, 7, 6, 9];

/**
 * Only the diamonds are given, and the coins they cost are worked out from the exchange rate when
 * they are booked. The three entries are the three purchases that a test expects to find.
 */
export const CONVERSIONS = [
  { diamonds: 300, daysAgo: 50 },
  { diamonds: 150, daysAgo: 21 },
  { diamonds: 50, daysAgo: 4 },
];

// Withdrawals and redemptions are over a month old, so that no cool-down is running.
export const WITHDRAWALS = [
  { status: 'completed', coins: 15_000, method: 'paypal', daysAgo: 70 },
  { status: 'rejected', coins: 12_000, method: 'usdt', daysAgo: 60 },
  { status: 'processing', coins: 10_000, method: 'usdt', daysAgo: 45 },
  { status: 'pending', coins: 10_000, method: 'paypal', daysAgo: 35 },
] as const;

/**
 * Looked up by a withdrawal's `method`, so a method added to the list above needs a destination
 * here too.
 */
export const PAYOUT_DESTINATIONS = { paypal: DEMO_USER.email, usdt: 'TDemoAddressThatHoldsNoFunds000000' };

/**
 * One for each of five statuses. `giftCardId` must match an id made from a shop and a value below,
 * as 'cinema-club-10' is from Cinema Club and 10. Fields left out are stored as null: only the
 * completed card has a code and PIN, and only the rejected one a reason. The rejected and
 * cancelled ones take no coins from the balance.
 */
export const REDEMPTIONS = [
  { status: 'completed', giftCardId: 'pixel-arcade-5', daysAgo: 75, code: 'DEMO-4821-7730-1946', pin: '5820' },
  { status: 'rejected', giftCardId: 'cinema-club-10', daysAgo: 65, rejectionReason: 'The card was out of stock.' },
  { status: 'cancelled', giftCardId: 'tunebox-5', daysAgo: 55 },
  { status: 'processing', giftCardId: 'marketplace-5', daysAgo: 40 },
  { status: 'pending', giftCardId: 'tunebox-5', daysAgo: 33 },
];

/**
 * Equal values of `daysAgo` and `updatedDaysAgo` mean that nobody has touched the ticket, and it
 * then gets one and the same time for both. Without `adminNotes` an empty text is stored.
 */
export const TICKETS = [
  {
    status: 'closed',
    subject: 'Missing ad reward',
    message: 'I watched a clip to the end, but my coins did not change.',
    adminNotes: 'The reward arrived a minute late and is in your balance now.',
    daysAgo: 30,
    updatedDaysAgo: 29,
  },
  {
    status: 'in_progress',
    subject: 'Where is my USDT withdrawal?',
    message: 'It has been processing for a while. Could you have a look?',
    daysAgo: 8,
    updatedDaysAgo: 7,
  },
  {
    status: 'open',
    subject: 'More gift cards',
    message: 'Could you add cards for book shops?',
    daysAgo: 2,
    updatedDaysAgo: 2,
  },
];

/**
 * Every shop sells each value, so 6 shops and 4 values make 24 cards. The coin price follows from
 * the value. Dropping 5 or 10 would leave redemptions above that point to no card.
 */
export const GIFT_CARD_VALUES_USD = [5, 10, 25, 100];

/**
 * The keys are column names, as each object is spread into the inserted row. `subcategory` also
 * makes the card's name and id: Castle Siege and 25 become 'Castle Siege $25' and
 * 'castle-siege-25'. Renaming a shop therefore changes its ids, and the redemptions have to
 * follow.
 */
export const GIFT_CARD_SHOPS = [
  { category: 'Gaming', subcategory: 'Pixel Arcade', gradientFrom: '#1B2838', gradientTo: '#2A6F97' },
  { category: 'Gaming', subcategory: 'Console Store', gradientFrom: '#0B6E4F', gradientTo: '#08A045' },
  { category: 'Entertainment', subcategory: 'Cinema Club', gradientFrom: '#6A040F', gradientTo: '#D00000' },
  { category: 'Shopping', subcategory: 'Marketplace', gradientFrom: '#BC4B00', gradientTo: '#E88D14' },
  { category: 'Music', subcategory: 'Tunebox', gradientFrom: '#3C096C', gradientTo: '#9D4EDD' },
  { category: 'Strategy', subcategory: 'Castle Siege', gradientFrom: '#3D405B', gradientTo: '#7A6C5D' },
];

/**
 * Stored as `themeColor` on each card whatever its shop, while the gradient differs from shop to
 * shop.
 */
export const GIFT_CARD_GLOW_COLOR = '#D4AF37';

/** Google's published test units, which serve test ads to any app. */
export const AD_UNITS = [
  {
    kind: 'banners',
    networkUnitId: 'ca-app-pub-3940256099942544/6300978111',
    placements: [
      'home_banner_1',
      'home_banner_2',
      'home_banner_3',
      'watch_earn_ads_banner_1',
      'watch_earn_ads_banner_2',
      'watch_earn_ads_banner_3',
      'watch_earn_ads_banner_4',
      'watch_earn_videos_before_platform',
      'watch_earn_videos_after_platform',
    ],
  },
  {
    kind: 'interstitials',
    networkUnitId: 'ca-app-pub-3940256099942544/1033173712',
    placements: ['interstitial_global'],
  },
  { kind: 'rewarded', networkUnitId: 'ca-app-pub-3940256099942544/5224354917', placements: ['rewarded_default'] },
];
