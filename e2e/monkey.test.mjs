// A seeded random walk through the app by touch and keyboard, checking what must always hold.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  openDrawer,
  PHONE,
  phoneTests,
  touchSwipe,
  touchTap,
  waitForHome,
  waitForQuiet,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

const { RATE_TITLE } = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

const SEED = 20261219;
const STEPS = 220;
/** The walk stops early rather than run past this, in ms. */
const BUDGET_MS = 40000;

/** mulberry32: a small seeded generator, so every run takes the same walk. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('monkey', () => {
  phoneTest('a seeded random walk never breaks what must hold', async (page) => {
    const next = random(SEED);
    const int = (n) => Math.floor(next() * n);
    const pick = (list) => list[int(list.length)];
    const point = () => [4 + int(PHONE.width - 8), 4 + int(PHONE.height - 8)];
    // Pages the app opens outside (the store listing) are closed at once.
    page.context().on('page', (opened) => void opened.close());
    await page.addInitScript(() => {
      navigator.share = async () => {};
    });
    await page.reload();
    await waitForHome(page);
    // A second back on a first page leaves the app, as on a phone: the walk then opens it again.
    const appUrl = page.url();
    const reopenIfLeft = async () => {
      if (page.url().startsWith(appUrl)) return;
      await page.goto(appUrl);
      await waitForHome(page);
    };

    const field = page.getByLabel('Number');
    const visible = async (locator) => (await locator.count()) > 0 && locator.first().isVisible();
    const actions = {
      tap: () => touchTap(page, point()),
      drag: () =>
        touchSwipe(page, point(), point(), { steps: 2 + int(8), stepDelayMs: 4 + int(20) }),
      escape: () => page.keyboard.press('Escape'),
      tab: () =>
        page.keyboard.press(pick(['Tab', 'Shift+Tab', 'Enter', 'ArrowRight', 'ArrowLeft'])),
      type: async () => {
        if (await visible(field))
          await field.pressSequentially(pick(['7', '12a3', '-4.5', ' 9', '0']));
      },
      paste: async () => {
        if (!(await visible(field))) return;
        await field.focus();
        await page.keyboard.insertText(pick(['12a3', '1e9', '٣4', '99999999999999999999', '—']));
      },
      slider: async () => {
        const slider = page.getByTestId(pick(['from-slider', 'to-slider']));
        if (!(await visible(slider))) return;
        const box = await slider.boundingBox();
        await touchTap(page, [
          box.x + 24 + int(Math.max(1, box.width - 48)),
          box.y + box.height / 2,
        ]);
      },
      calculate: async () => {
        const button = page.getByRole('button', { name: 'CALCULATE' });
        if (await visible(button)) await button.click({ clickCount: 1 + int(3), force: true });
      },
      tile: async () => {
        const tile = page.getByText(pick(['Byte - Byte', 'Byte - bit', 'bit-Byte', 'bit - bit']), {
          exact: true,
        });
        if (await visible(tile))
          await tile
            .first()
            .click({ force: true })
            .catch(() => {});
      },
      dialog: async () => {
        const star = page.getByTestId(`rating-star-${1 + int(5)}`);
        if (await visible(star)) await touchTap(page, await centre(star));
        const button = page.getByRole('button', { name: pick(['OK', 'Later', 'CLOSE']) });
        if (await visible(button)) await button.click({ force: true }).catch(() => {});
      },
    };
    const names = Object.keys(actions);
    const centre = async (locator) => {
      const box = await locator.boundingBox();
      return [box.x + box.width / 2, box.y + box.height / 2];
    };

    page.setDefaultTimeout(3000);
    const startedAt = Date.now();
    const walk = [];
    for (let step = 0; step < STEPS && Date.now() - startedAt < BUDGET_MS; step++) {
      const name = pick(names);
      walk.push(name);
      // An element may leave with its page between finding it and using it (gone, or sliding
      // out of the window): that is the walk's own stumble, not the app's; what must hold is
      // checked below.
      await actions[name]().catch((error) => {
        if (
          !/Timeout|detached|not attached|bounding|null|outside of the viewport/i.test(
            String(error),
          )
        )
          throw error;
      });
      await reopenIfLeft();
      const where = `after step ${step} (${walk.slice(-5).join(', ')})`;
      assert.deepEqual(page.errors, [], `no page error ${where}`);
      // Read straight from the page in one go: a field may be leaving with its page.
      const seen = await page
        .evaluate(
          (title) => ({
            dialogs: [...document.querySelectorAll('div')].filter(
              (node) => node.childNodes.length === 1 && node.textContent === title,
            ).length,
            values: [...document.querySelectorAll('input')].map((input) => input.value),
          }),
          RATE_TITLE,
        )
        // Leaving the app (a second back on a first page) may have just navigated away.
        .catch(async (error) => {
          if (!/context was destroyed/.test(String(error))) throw error;
          await page.waitForLoadState();
          await reopenIfLeft();
          return { dialogs: 0, values: [] };
        });
      assert.ok(seen.dialogs <= 1, `one rating dialog at most ${where}`);
      const { values } = seen;
      for (const value of values) assert.match(value, /^[0-9]*$/, `digits only ${where}`);
    }

    page.setDefaultTimeout(30000);
    await reopenIfLeft();
    // From wherever the walk ended: the back key closes dialogs, the drawer and converters,
    // and the drawer's Home entry leads from the notes to the home page.
    const covered = async () => {
      if ((await page.getByRole('dialog').count()) > 0) return 'a dialog';
      if (await visible(field)) return 'a converter';
      const menu = await page.getByTestId('menu-button').getAttribute('aria-label');
      return menu === 'Close menu' ? 'the open drawer' : null;
    };
    for (let i = 0; i < 8 && (await covered()); i++) {
      await page.keyboard.press('Escape');
      await waitForQuiet(page);
    }
    assert.equal(
      await covered(),
      null,
      `the back key cleared the way (${walk.slice(-8).join(', ')})`,
    );
    const tile = page.getByText('Byte - Byte', { exact: true });
    if (!(await visible(tile))) {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Home', exact: true }).click();
    }
    await tile.waitFor();
    await page.getByRole('heading', { name: 'Quorvel', exact: true }).waitFor();
  });
});
