// Installs the packages when they are missing or the lock file has changed.
// Plain JavaScript: this runs on the system's Node, before the project's own is there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock-file';

const lockFileHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockFileHash) {
  console.log('Installing packages…');
  // npm's own Node, as the project's is about to be replaced.
  const node = process.env.npm_node_execpath;
  const npm = process.env.npm_execpath;
  const { status } = spawnSync(node, [npm, 'ci', '--include=dev', '--loglevel=error'], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lockFileHash);
}
