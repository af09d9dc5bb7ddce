import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { Refusal } from './refusal.ts';
import { adRewardRoutes } from './routes/adRewards.ts';
import { adUnitRoutes } from './routes/adUnits.ts';
import { authRoutes } from './routes/auth.ts';
import { dailyBonusRoutes } from './routes/dailyBonus.ts';
import { diamondRoutes } from './routes/diamonds.ts';
import { earningsRoutes } from './routes/earnings.ts';
import { giftCardRoutes } from './routes/giftCards.ts';
import { googleRoutes } from './routes/google.ts';
import { referralRoutes } from './routes/referral.ts';
import { supportRoutes } from './routes/support.ts';
import { userRoutes } from './routes/users.ts';
import { versionRoutes } from './routes/version.ts';
import { videoRoutes } from './routes/videos.ts';
import type { Services } from './services.ts';

const MAX_BODY_BYTES = 64 * 1024;
// The last is this machine as the Android emulator sees it.
const OWN_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

const ROUTE_GROUPS = {
  '/api/v1/app': versionRoutes,
  '/api/v1/auth': authRoutes,
  '/api/v1/auth/google': googleRoutes,
  '/api/v1/users': userRoutes,
  '/api/v1/users/support': supportRoutes,
  '/api/v1/users/daily-bonus': dailyBonusRoutes,
  '/api/v1/videos': videoRoutes,
  '/api/v1/ad-units': adUnitRoutes,
  '/api/v1/diamonds': diamondRoutes,
  '/api/v1/earnings': earningsRoutes,
  '/api/v1/giftcards': giftCardRoutes,
  '/api/v1/referral': referralRoutes,
  '/api/ads': adRewardRoutes,
};

function refuseLargeBody(): never {
  throw new Refusal('BODY_TOO_LARGE', 'The request is too large.');
}

export function createApp(services: Services) {
  const app = new Hono();

  // A browser must show neither an old balance nor an old build of the preview.
  app.use((c, next) => {
    c.header('Cache-Control', 'no-store');
    return next();
  });
  // Any web page can point a name of its own at this machine, and would then count as the same site.
  app.use((c, next) => {
    if (OWN_HOSTS.includes(new URL(c.req.url).hostname)) return next();
    throw new Refusal('UNKNOWN_HOST', 'This server does not answer to that name.');
  });
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: refuseLargeBody }));

  for (const [path, createRoutes] of Object.entries(ROUTE_GROUPS)) app.route(path, createRoutes(services));
  if (services.settings.PREVIEW_DIR) app.use(serveStatic({ root: services.settings.PREVIEW_DIR }));

  app.notFound(c => c.json(new Refusal('NOT_FOUND', 'There is no such route.').envelope, 404));
  app.onError((error, c) => {
    if (error instanceof Refusal) return c.json(error.envelope, error.status);
    // Only the stack: an error's other fields can hold the request, with its token or password.
    console.error(`${c.req.method} ${c.req.path} failed: ${error.stack}`);
    return c.json({ success: false, error: 'SERVER_ERROR', message: 'Something went wrong on our side.' }, 500);
  });

  return app;
}
