// Runs the local backend as a child process, for Jest and Playwright alike.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';

export const DEMO = { email: 'demo@example.com', password: 'Demo-Passw0rd' };

const ENTRY = 'backend/main.ts';
const READY_LINE = /ready at (http:\/\/127\.0\.0\.1:\d+)\n.*\n.*\n/;

type Settings = Record<string, string>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Fields = Record<string, unknown>;

export interface Reply<Data = Fields> {
  status: number;
  /** `data` is typed as the caller expects it on success. Nothing checks that it is. */
  body: { success: boolean; data: Data; message?: string; error?: string } & Fields;
}

export interface Account {
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
  /** Sends a request with this account's access token. */
  request<Data = Fields>(method: Method, path: string, body?: unknown): Promise<Reply<Data>>;
}

interface Registration {
  email?: string;
  username?: string;
  password?: string;
  referralCode?: string;
}

interface RequestOptions {
  token?: string;
  body?: unknown;
  /** Sent as it is, in place of `body`. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** The headers go out at once. */
  holdBodyUntil?: Promise<void>;
}

// Through node:http, because the React Native preset replaces the global fetch.
async function send<Data>(url: string, method: Method, options: RequestOptions): Promise<Reply<Data>> {
  const { token, body, rawBody, holdBodyUntil } = options;
  const payload = rawBody ?? JSON.stringify(body) ?? '';
  const headers = {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(payload),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...options.headers,
  };
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    const request = httpRequest(url, { method, headers, agent: false }, resolve).on('error', reject);
    if (!holdBodyUntil) return request.end(payload);
    request.flushHeaders();
    void holdBodyUntil.then(() => request.end(payload));
  });
  return { status: response.statusCode ?? 0, body: JSON.parse(await text(response)) as Reply<Data>['body'] };
}

/** Rejects with the backend's output when it ends before it is ready. */
async function launch(settings: Settings) {
  // None of the developer's own settings leak in. The time zone does, so that both sides agree on the day.
  const env = { TZ: process.env.TZ, NODE_ENV: 'test', ...settings } as const;
  const child = spawn(process.execPath, [ENTRY], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const exitCode = new Promise<number | null>(resolve => child.once('close', resolve));
  let output = '';

  const url = await new Promise<string>((resolve, reject) => {
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8').on('data', (chunk: string) => {
        output += chunk;
        const address = READY_LINE.exec(output)?.[1];
        if (address) resolve(address);
      });
    }
    child.once('error', reject);
    void exitCode.then(code => reject(new Error(`The backend ended with code ${code}: ${output}`)));
  });

  return {
    url,
    output: () => output,
    end(signal: NodeJS.Signals) {
      child.kill(signal);
      return exitCode;
    },
  };
}

/** Starts a backend on a free port with fresh demo data. `env` holds its settings; an empty value unsets one. */
export async function startBackend(env: Settings = {}) {
  const tempDir = mkdtempSync(join(tmpdir(), 'quorvel-'));
  const removeTempDir = () => rmSync(tempDir, { recursive: true, force: true });
  const settings = { PORT: '0', DATA_DIR: tempDir, DEMO_PASSWORD: DEMO.password, ...env };
  let running = await launch(settings).catch((error: unknown) => {
    removeTempDir();
    throw error;
  });
  const { url } = running;

  function request<Data = Fields>(method: Method, path: string, options: RequestOptions = {}) {
    return send<Data>(url + path, method, options);
  }

  async function postOrThrow<Data>(path: string, body: Fields) {
    const reply = await request<Data>('POST', path, { body });
    if (!reply.body.success) throw new Error(`${path} answered ${reply.status}: ${reply.body.message}`);
    return reply.body.data;
  }

  async function authenticate(path: string, body: typeof DEMO & Fields): Promise<Account> {
    const { accessToken, refreshToken } = await postOrThrow<Account>(path, body);
    return {
      email: body.email,
      password: body.password,
      accessToken,
      refreshToken,
      request: (method, target, json) => request(method, target, { token: accessToken, body: json }),
    };
  }

  /** The code in the newest mail to this address. */
  function mailedCode(email: string) {
    const mailDir = join(settings.DATA_DIR, 'mail');
    const code = readdirSync(mailDir)
      .sort((a, b) => b.localeCompare(a, 'en', { numeric: true }))
      .map(name => readFileSync(join(mailDir, name), 'utf8'))
      .find(mail => mail.startsWith(`To: ${email.toLowerCase()}\n`))
      ?.match(/^Your code is (\d{6})$/m)?.[1];
    if (!code) throw new Error(`No mail was sent to ${email}`);
    return code;
  }

  /** A new, unverified account. What is not given is made up. */
  function register(details: Registration = {}) {
    const username = `user_${randomBytes(4).toString('hex')}`;
    const defaults = { username, email: `${username}@example.com`, password: 'Test-Passw0rd' };
    return authenticate('/api/v1/auth/register', { ...defaults, ...details });
  }

  async function registerVerified(details: Registration = {}) {
    const account = await register(details);
    await postOrThrow('/api/v1/auth/verify-email', { email: account.email, code: mailedCode(account.email) });
    return account;
  }

  return {
    url,
    dataDir: settings.DATA_DIR,
    request,
    mailedCode,
    register,
    registerVerified,
    login: ({ email, password } = DEMO) => authenticate('/api/v1/auth/login', { email, password }),
    /** What the backend has printed since it last started. */
    output: () => running.output(),
    /** Ends the process, by default as `kill -9` does, and keeps its data. Resolves to the exit code. */
    kill: (signal: NodeJS.Signals = 'SIGKILL') => running.end(signal),
    /** Starts again at the same address on the same data. `changes` hold for this run only. */
    async restart(changes: Settings = {}) {
      await running.end('SIGKILL');
      running = await launch({ ...settings, PORT: new URL(url).port, ...changes });
    },
    /** Ends the process and removes its temporary data. */
    async stop() {
      await running.end('SIGKILL');
      removeTempDir();
    },
  };
}

export type LocalBackend = Awaited<ReturnType<typeof startBackend>>;
