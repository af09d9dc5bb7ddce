// Each journey gets a backend of its own with fresh demo data, which also serves the built preview.
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { type Account, type LocalBackend, startBackend } from '../test/localBackend';

export { expect };
export { DEMO } from '../test/localBackend';

/** Newer than any release, whose three numbers are each under 1000. */
export const NEWER_VERSION = '1000.0.0';

/** The preview, as a journey operates it. */
export class Preview {
  /** Where the app is opened. */
  url: string;

  constructor(
    private readonly page: Page,
    private readonly backend: LocalBackend,
  ) {
    this.url = backend.url;
  }

  /** Opens the app on a device that holds these keys. They are stored once, so a reload finds what the app left. */
  async open(stored: Record<string, string> = {}) {
    await this.page.addInitScript(entries => {
      if (sessionStorage.getItem('prepared')) return;
      sessionStorage.setItem('prepared', 'true');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
    await this.page.goto(this.url);
  }

  openSignedOut() {
    return this.open({ onboardingCompleted: 'true' });
  }

  /** With a stored sign-in, by default the demo account's. */
  async openSignedIn(account?: Pick<Account, 'accessToken' | 'refreshToken'>) {
    const { accessToken, refreshToken } = account ?? (await this.backend.login());
    await this.open({ onboardingCompleted: 'true', access_token: accessToken, refresh_token: refreshToken });
  }

  /** The topmost dialog, the app's or a stand-in's. */
  get dialog() {
    return this.page.getByRole('dialog').last();
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(label: string) {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  openTab(name: string) {
    return this.page.getByRole('tab', { name, exact: true }).click();
  }

  /** Waits for a dialog that says `text`, and presses its button. */
  async answerDialog(text: string | RegExp, button = 'OK') {
    const dialog = this.page.getByRole('dialog').filter({ hasText: text });
    await dialog.getByRole('button', { name: button, exact: true }).click();
  }

  /** The figure in the header's badge, as it is written there. */
  expectCoins(amount: string) {
    return expect(this.button(`Balance: ${amount} coins`)).toBeVisible();
  }

  /** A headless page never hides, so leaving the app and coming back is played to it. */
  setVisibility(state: 'hidden' | 'visible') {
    return this.page.evaluate(value => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export const test = base.extend<{ backendSettings: Record<string, string>; backend: LocalBackend; app: Preview }>({
  backendSettings: [{}, { option: true }],

  backend: async ({ backendSettings }, provide) => {
    const backend = await startBackend({ PREVIEW_DIR: resolve('dist/web'), ...backendSettings });
    await provide(backend);
    await backend.stop();
  },

  app: async ({ page, context, backend }, provide) => {
    const uncaught: string[] = [];
    page.on('pageerror', error => uncaught.push(error.stack ?? error.message));
    // The store and the video platforms are never really visited.
    await context.route(
      url => url.hostname !== '127.0.0.1',
      route => route.fulfill({ contentType: 'text/html', body: 'Somewhere else' }),
    );

    await provide(new Preview(page, backend));
    expect(uncaught, 'uncaught page errors').toEqual([]);
  },
});
