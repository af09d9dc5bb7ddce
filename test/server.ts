// A scripted backend, put in at axios's adapter so that the app's own clients, hooks and JSON parsing all run.
import { type AxiosAdapter, AxiosError, type AxiosResponse, getAdapter } from 'axios';

import type { UserRecord } from '@/core/services/types';

import { CATALOG, USER } from './fixtures';

export interface SentRequest {
  /** As in "POST /api/v1/auth/login". */
  route: string;
  params: unknown;
  body: unknown;
  authorization?: string;
  idempotencyKey?: string;
}

export type Answer = { status: number; body: unknown } | typeof DROPPED;
type Script = Answer | ((request: SentRequest, timeoutMs?: number) => Answer | Promise<Answer>);

/** The connection is lost before any answer. */
export const DROPPED = 'dropped';
/** A text body goes out as it is, anything else as JSON. */
export const answer = (status: number, body: unknown = ''): Answer => ({ status, body });
export const ok = (data?: unknown, fields?: object) => answer(200, { success: true, data, ...fields });
/** A 200 whose body says no. */
export const refused = (message?: string, fields?: object) => answer(200, { success: false, message, ...fields });

class ScriptedServer {
  /** Served as the signed-in user. Change it to change what the next reload finds. */
  user: UserRecord = USER;
  requests: SentRequest[] = [];
  private scripts: { route: string | RegExp; script: Script }[] = [];
  private realAddress: string | null = null;

  /** Back to answering only what a signed-in app asks at its start. Every other route is a 404. */
  reset() {
    Object.assign(this, { user: { ...USER }, requests: [], scripts: [], realAddress: null });
    this.on('GET /api/v1/app/version-check', ok({ forceUpdate: false }));
    this.on(/^GET \/api\/v1\/(auth\/me|users\/profile)$/, () => ok({ user: this.user }));
    this.on('GET /api/v1/users/daily-bonus', () => ok({ balance: this.user, bonusAmount: 10, claimedToday: false }));
    this.on('GET /api/v1/ad-units', ok(CATALOG));
    this.on(/^POST \/api\/v1\/(auth\/logout|ad-units\/)/, ok());
  }

  /** The latest script for a route wins. */
  on(route: string | RegExp, script: Script) {
    this.scripts.unshift({ route, script });
  }

  /** Keeps the route's requests waiting until the function that this gives is called. */
  hold(route: string | RegExp) {
    const { promise, resolve } = Promise.withResolvers<Answer>();
    this.on(route, () => promise);
    return resolve;
  }

  sent(route: string | RegExp) {
    return this.requests.filter(request => matches(route, request.route));
  }

  bodiesSent(route: string | RegExp) {
    return this.sent(route).map(request => request.body);
  }

  /** The different idempotency keys that the route's requests carried. */
  keysSent(route: string | RegExp) {
    return new Set(this.sent(route).flatMap(request => request.idempotencyKey || []));
  }

  /** Sends every request over real HTTP instead. Needs real timers. */
  forwardTo(address: string) {
    this.realAddress = address;
  }

  readonly adapter: AxiosAdapter = async config => {
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+/, '');
    const request: SentRequest = {
      route: `${config.method?.toUpperCase()} ${path}`,
      params: config.params,
      body: config.data && JSON.parse(config.data),
      authorization: config.headers.Authorization?.toString(),
      idempotencyKey: config.headers['Idempotency-Key']?.toString(),
    };
    this.requests.push(request);
    if (this.realAddress) return getAdapter('http')({ ...config, baseURL: this.realAddress, url: path, proxy: false });

    const script = this.scripts.find(({ route }) => matches(route, request.route))?.script ?? answer(404);
    const outcome = typeof script === 'function' ? await script(request, config.timeout) : script;
    if (outcome === DROPPED) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

    const { status, body } = outcome;
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
}

const matches = (pattern: string | RegExp, route: string) =>
  typeof pattern === 'string' ? pattern === route : pattern.test(route);

export const server = new ScriptedServer();
