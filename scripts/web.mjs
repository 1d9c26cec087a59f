// `npm run web`: the dev server, with the app opened in the system's browser where there is one
// to open. Expo stops when it cannot open one (a server or a container without a desktop, where
// xdg-open finds nothing); there the server prints its address and keeps serving. Set BROWSER to
// choose yourself (`BROWSER=none` never opens one). Arguments go on to `expo start`.
//
//   node scripts/web.mjs [--port N]        (or: npm run web -- --port N)
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

/** Whether this machine has a desktop for a browser to open on. */
function canOpenBrowser() {
  if (process.platform !== 'linux') return true;
  // Windows' own browser, from the Linux of WSL.
  if (process.env.WSL_DISTRO_NAME) return true;
  return Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

const env = { ...process.env };
if (env.BROWSER === undefined && !canOpenBrowser()) env.BROWSER = 'none';

const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
const server = spawn(process.execPath, [expo, 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
