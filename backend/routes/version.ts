/*
 * Tells the app, without sign-in, the minimum version and whether to force an update, straight
 * from the settings.
 */
import { Hono } from 'hono';
import { ok } from '../http.ts';
import type { Services } from '../services.ts';

export function versionRoutes({ settings }: Services) {
  const routes = new Hono();

  // The app compares the versions itself.
  routes.get('/version-check', c =>
    c.json(ok({ forceUpdate: settings.FORCE_UPDATE, minVersion: settings.MIN_APP_VERSION })),
  );

  return routes;
}
