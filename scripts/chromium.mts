import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser in `CHROME_BIN` or on PATH. Given none, Playwright uses its own. */
export function findChromium() {
  const folders: string[] = process.env.PATH?.split(delimiter) ?? [];
  const candidates = NAMES.flatMap(name => folders.map(folder => join(folder, name)));
  return process.env.CHROME_BIN || candidates.find(path => existsSync(path));
}
