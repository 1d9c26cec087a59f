// One way to drive each of three engines on a phone-sized window, for the cross-engine tests:
// Chromium through Playwright, Firefox ESR through Puppeteer over WebDriver BiDi, and WebKitGTK
// (Safari's engine) through WebKitWebDriver over WebDriver classic, under a virtual X display.
// Every engine gets the same small set of steps; the README names each driver's gaps.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { launch } from 'puppeteer-core';
import { remote } from 'webdriverio';

import { launchBrowser, PHONE } from '../harness.mjs';

/** The engines of the lane; E2E_ENGINES (a comma list) narrows it while a flow is mended. */
export const ENGINES = process.env.E2E_ENGINES?.split(',') ?? ['chromium', 'firefox', 'webkit'];

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver';
const WEBKIT_SHELL = join(import.meta.dirname, 'webkitShell.py');

/** How long a driver's start may take on a loaded machine before the lane gives up. */
const START_LIMIT_MS = 60000;

/**
 * Starts `name` and answers its steps:
 *  goto(url), evaluate(fn, arg), click({ x, y }) with the mouse, type(text) and press(key) on
 *  the keyboard, back() as the browser's own back button, errors() (the page's console errors
 *  and uncaught exceptions so far), screenshot(file) and close().
 */
export async function launchEngine(name) {
  if (name === 'chromium') return launchChromium();
  if (name === 'firefox') return launchFirefox();
  if (name === 'webkit') return launchWebKit();
  throw new Error(`unknown engine ${name}`);
}

async function launchChromium() {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    name: 'chromium',
    goto: (url) => page.goto(url),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    click: ({ x, y }) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    back: () => page.goBack({ waitUntil: 'commit' }),
    errors: () => [...errors],
    screenshot: (path) => page.screenshot({ path }),
    close: () => browser.close(),
  };
}

async function launchFirefox() {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    // Puppeteer's own viewport step sends more than some Firefox releases take; BiDi's below.
    defaultViewport: null,
    timeout: START_LIMIT_MS,
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  const context = page.mainFrame()._id;
  await browser.connection.send('browsingContext.setViewport', {
    context,
    viewport: PHONE,
    devicePixelRatio: 1,
  });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    name: 'firefox',
    goto: (url) => page.goto(url, { waitUntil: 'load' }),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    click: ({ x, y }) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    // Puppeteer's goBack waits for a load that a step within the page never makes.
    back: () => browser.connection.send('browsingContext.traverseHistory', { context, delta: -1 }),
    errors: () => [...errors],
    screenshot: (path) => page.screenshot({ path }),
    close: () => browser.close(),
  };
}

/** A port nobody listens on now. */
async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

/** Polls `ready()` until it answers true; fails after `limitMs`. */
async function until(ready, what, limitMs = START_LIMIT_MS) {
  const end = Date.now() + limitMs;
  while (!(await ready().catch(() => false))) {
    if (Date.now() > end) throw new Error(`${what} did not come`);
    await sleep(50);
  }
}

async function launchWebKit() {
  const children = [];
  const stop = () => {
    for (const child of children.reverse()) child.kill();
  };
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-webkit-'));
  try {
    // Xvfb picks a free display itself and writes its number to fd 3.
    const xvfb = spawn(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '800x800x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      },
    );
    children.push(xvfb);
    const display = await new Promise((resolve, reject) => {
      xvfb.once('error', reject);
      xvfb.once('exit', () => reject(new Error('Xvfb stopped')));
      xvfb.stdio[3].once('data', (data) => resolve(`:${String(data).trim()}`));
    });
    const port = await freePort();
    const driver = spawn(WEBKIT_DRIVER, [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    children.push(driver);
    await until(async () => (await fetch(`http://127.0.0.1:${port}/status`)).ok, 'WebKitWebDriver');
    const consoleFile = join(profile, 'console.log');
    const browser = await remote({
      hostname: '127.0.0.1',
      port,
      logLevel: 'silent',
      connectionRetryTimeout: START_LIMIT_MS,
      capabilities: {
        'webkitgtk:browserOptions': {
          binary: WEBKIT_SHELL,
          args: [
            '--automation',
            `--size=${PHONE.width}x${PHONE.height}`,
            `--console=${consoleFile}`,
            `--data=${profile}`,
          ],
        },
      },
    });
    const consoleErrors = () => {
      try {
        return readFileSync(consoleFile, 'utf8')
          .split('\n')
          .filter((line) => /^CONSOLE \S+ ERROR/.test(line));
      } catch {
        return [];
      }
    };
    return {
      name: 'webkit',
      goto: (url) => browser.url(url),
      evaluate: (fn, arg) => browser.execute(fn, arg),
      // Its touch actions arrive as mouse events anyway: the mouse it is.
      click: ({ x, y }) =>
        browser
          .action('pointer', { parameters: { pointerType: 'mouse' } })
          .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
          .down({ button: 0 })
          .up({ button: 0 })
          .perform(),
      type: (text) => browser.keys([...text]),
      press: (key) => browser.keys([key]),
      back: () => browser.back(),
      errors: consoleErrors,
      screenshot: (path) => browser.saveScreenshot(path),
      close: async () => {
        await browser.deleteSession().catch(() => {});
        stop();
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    stop();
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}
