// Runs the local backend, and has it serve a fresh build of the preview unless `--backend-only` is given.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportApp } from './run.mts';

if (existsSync('.env')) process.loadEnvFile('.env');

if (!process.argv.includes('--backend-only')) {
  exportApp('web');
  process.env.PREVIEW_DIR = resolve('dist/web');
}

await import('../backend/main.ts');
