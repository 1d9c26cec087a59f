// Builds the web app, then runs the browser tests with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, ROOT } from './harness.mjs';

// Checked before the build, so that a machine without a browser fails at once with just the
// message.
try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  // status is null when a signal ended the command; that counts as failure too.
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) run('npm', ['run', '--silent', 'build:web']);

const only = process.argv.slice(2);
/**
 * Arguments match any part of a file name: start picks start.test.mjs.
 */
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e', name));
run(process.execPath, ['--test', '--test-concurrency=1', ...files]);
