/**
 * tsc once with the shared config (each fork against its declaration) and once per platform
 * with that platform's module suffixes (each caller against the fork it runs), side by side.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
const configs = [
  'tsconfig.json',
  'tsconfig.ios.json',
  'tsconfig.android.json',
  'tsconfig.web.json',
];

const runs = configs.map(
  (config) =>
    new Promise((resolve) => {
      const run = spawn(process.execPath, [tsc, '--noEmit', '-p', config], { stdio: 'pipe' });
      let output = '';
      run.stdout.on('data', (chunk) => (output += chunk));
      run.stderr.on('data', (chunk) => (output += chunk));
      run.on('close', (code) => resolve({ config, code, output }));
    }),
);

let failed = false;
for (const { config, code, output } of await Promise.all(runs)) {
  if (code === 0) continue;
  failed = true;
  process.stdout.write(`tsc -p ${config}:\n${output}\n`);
}
process.exitCode = failed ? 1 : 0;
