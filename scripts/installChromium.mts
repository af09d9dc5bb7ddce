/*
 * Makes sure that there is a Chromium to use: if neither findChromium nor Playwright's own folder
 * has one, apt-get installs it for root on Debian-based systems, and Playwright downloads it
 * elsewhere.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mts';
import { run } from './run.mts';

if (!findChromium() && !existsSync(chromium.executablePath())) {
  console.log('Installing Chromium…');
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const packages = ['chromium', 'fonts-noto-color-emoji', 'fonts-roboto-unhinted'];
    run('apt-get', ['update']);
    run('apt-get', ['install', '--yes', '--no-install-recommends', ...packages], { DEBIAN_FRONTEND: 'noninteractive' });
  } else {
    run('playwright', ['install', 'chromium']);
  }
}
