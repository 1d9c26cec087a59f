/*
 * Runs the app in a browser and checks what a screen reader gets from it, and that its toasts stay
 * in view. Two sources feed most checks: a snapshot of the browser's accessibility tree, taken
 * afresh on each call, and a log of live-region writes that an init script keeps in the page from
 * before the app starts. The tree shows what can be read at one moment, the log what was announced
 * over time and in which state. The last group compares rectangles instead, in small windows that
 * stand for a zoomed page.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe } from 'node:test';

import {
  focusedName,
  openDrawer,
  openTile,
  phoneTests,
  waitForHome,
  waitForQuiet,
  waitForStill,
} from './harness.mjs';
import { importPlainModule } from '../scripts/plainModule.mjs';

/**
 * These texts come from the app's own source, so a reworded title or hint does not break the tests
 * that use them. The patterns and literals written out below, such as the one for the app's name,
 * do not follow such a change.
 */
const {
  APP_NAME: SPLASH_TITLE,
  EXIT_HINT,
  RATE_TITLE,
  SPLASH_LINE,
} = await importPlainModule('src/content/appTexts.ts');

const phoneTest = phoneTests();

/** What the browser gives a screen reader: every node not ignored, with role, name and description. */
async function accessibilityTree(page) {
  // The accessibility tree is asked for over the DevTools protocol, through a session of its own
  // for each snapshot. The node ids in the answer are then used with this same session.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  // Chromium 156.0.8078.159 reports an ARIA slider's valuetext as '' here even for a plain
  // <div role="slider" aria-valuetext="…">, while the platform's tree still carries it; read the
  // element's own aria-valuetext in that case, so the test checks what the page hands the browser.
  const ariaValueText = async (backendNodeId) => {
    // An accessibility node carries a backend id, not a DOM object. It is first resolved to a
    // remote object, whose id then lets a function run with the element as its `this`.
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { return this.getAttribute("aria-valuetext"); }',
      returnByValue: true,
    });
    // A missing attribute comes back as null and is turned into undefined, the same value a node
    // without any valuetext property gets.
    return result.value ?? undefined;
  };
  // The value texts are gathered ahead of the mapping below, because looking one up may need an
  // await and the map callback is synchronous.
  const valueTexts = new Map();
  for (const node of nodes) {
    // Just an empty string leads to the attribute lookup. A node with no valuetext property gives
    // undefined and keeps it, and a text that was reported is taken as it is.
    const reported = node.properties?.find((p) => p.name === 'valuetext')?.value.value;
    valueTexts.set(
      node.nodeId,
      reported === '' && node.backendDOMNodeId
        ? await ariaValueText(node.backendDOMNodeId)
        : reported,
    );
  }
  // The attribute lookups above still send on this session, so it is detached after the loop. What
  // follows works on the data already fetched.
  await cdp.detach();
  // Ignored nodes are kept in this map although they are left out of the result: a parent chain
  // may run through them, and the climb would stop early without them.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value,
      name: node.name?.value ?? '',
      description: node.description?.value,
      valueText: valueTexts.get(node.nodeId),
      /** The roles of the nodes around this one, nearest first. */
      within: (() => {
        const roles = [];
        // Climbs from parent to parent and ends when an id is not in the map, as with the root,
        // which has no parentId. A button in the drawer thus collects entries such as 'navigation
        // Menu', while a nameless ancestor gives its role alone, the trim dropping the space.
        for (let at = byId.get(node.parentId); at; at = byId.get(at.parentId)) {
          if (!at.ignored) roles.push(`${at.role?.value} ${at.name?.value ?? ''}`.trim());
        }
        return roles;
      })(),
    }));
}

/**
 * Takes the first node with exactly this role and name, from a new snapshot. With no match it
 * gives undefined, so reading a property of the result throws and fails the test there.
 */
const node = async (page, role, name) =>
  (await accessibilityTree(page)).find((n) => n.role === role && n.name === name);

/** The text a screen reader reads on the page, in order, less what it is not given. */
const spokenTexts = async (page) =>
  (await accessibilityTree(page)).filter((n) => n.role === 'StaticText').map((n) => n.name);

async function openConverter(page, tile) {
  await waitForHome(page);
  await openTile(page, tile);
}

/**
 * Keeps in `window.liveWrites` every write into a live region, as a screen reader would be told
 * of it: the region's text, whether the region was inert then (a write a screen reader never
 * hears), whether a dialog was open, and what had the focus.
 */
function logLiveWrites() {
  // This function is handed over as an init script and runs in the page, so it can use nothing
  // from this module's scope. The log starts empty in each newly loaded document.
  window.liveWrites = [];
  new MutationObserver((changes) => {
    // An observer callback gets a batch of changes. The set makes several changes to one region
    // within a batch a single entry, so an update that replaces nodes piece by piece does not look
    // like repeated news.
    const regions = new Set();
    for (const { target } of changes) {
      // A characterData change has the text node as its target, and closest() exists on elements
      // alone, so the search starts from the text's parent. That parent may be null once the text
      // has been removed.
      const node = target.nodeType === Node.ELEMENT_NODE ? target : target.parentElement;
      const region = node?.closest('[aria-live]');
      if (region) regions.add(region);
    }
    // Text, inertness, dialog and focus are read when the callback runs, after the whole batch, so
    // an entry shows the state the page had settled in. Emptying a region is logged too, with an
    // empty text.
    for (const region of regions) {
      const focused = document.activeElement;
      window.liveWrites.push({
        text: region.textContent.trim(),
        inert: region.closest('[inert]') !== null,
        dialogOpen: document.querySelector('[role="dialog"]') !== null,
        focused: focused?.getAttribute('aria-label') ?? focused?.textContent ?? null,
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * The pattern is passed as its source and built again in the page, so flags on it would be lost.
 * It is tested against the region's trimmed text.
 */
const liveWrites = (page, pattern) =>
  page.evaluate(
    (source) => window.liveWrites.filter(({ text }) => new RegExp(source).test(text)),
    pattern.source,
  );

describe('news heard once', () => {
  phoneTest(
    'the result of CALCULATE is said once the rating dialog has closed, with the focus back',
    async (page) => {
      await openConverter(page, 'Byte - Byte');
      await page.getByLabel('Number').fill('5');
      await page.getByRole('button', { name: 'CALCULATE' }).click();
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
      // Waits for a first announcement before the list is compared, since the write may come later
      // than the dialog's removal.
      await page.waitForFunction(() => window.liveWrites.some((w) => /^Result/.test(w.text)));
      await waitForQuiet(page);
      // The whole list is compared, so a second write of the result fails the test, as does one
      // made while the dialog is open or before the focus is back on the button.
      assert.deepEqual(await liveWrites(page, /^Result/), [
        { text: 'Result 5.00 megabytes', inert: false, dialogOpen: false, focused: 'CALCULATE' },
      ]);
    },
    { initScript: logLiveWrites },
  );

  phoneTest(
    "the splash says the app's name and line once, and its texts are not read besides",
    async (page) => {
      // The write shows that the splash is up and has spoken. The tree has to be read now, before
      // the wait for the home page, or the splash's texts would be missing merely because it had
      // gone.
      await page.waitForFunction(() => window.liveWrites.some((w) => /^Quorvel/.test(w.text)));
      const texts = await spokenTexts(page);
      assert.ok(!texts.includes(SPLASH_LINE), texts.join(' | '));
      await waitForHome(page);
      // The pattern matches either part of the sentence, so a title and a line announced
      // separately would give two entries instead of the one expected.
      assert.deepEqual(
        (await liveWrites(page, /Quorvel|Calculate/)).map(({ text, inert }) => ({ text, inert })),
        [{ text: `${SPLASH_TITLE}, ${SPLASH_LINE}`, inert: false }],
      );
    },
    { initScript: logLiveWrites },
  );
});

describe('units heard as words', () => {
  phoneTest(
    'the sliders, the badges and the result say the units in words; the screen shows them short',
    async (page) => {
      await openConverter(page, 'Byte - bit');
      assert.equal((await node(page, 'slider', 'From unit')).valueText, 'megabytes');
      assert.equal((await node(page, 'slider', 'To unit')).valueText, 'megabits');
      const texts = await spokenTexts(page);
      // The badges show short labels on screen, yet the tree must hold the words in their place:
      // both are checked, the words present and the labels absent.
      assert.ok(texts.includes('megabytes') && texts.includes('megabits'), texts.join(' | '));
      assert.ok(!texts.includes('MB') && !texts.includes('Mb'), texts.join(' | '));

      await page.getByLabel('Number').fill('1');
      await page.getByRole('button', { name: 'CALCULATE' }).click();
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
      // One megabyte is 8 megabits, so an input of 1 gives 8.00. The words stand in the group's
      // name, which is what gets read.
      assert.ok(await node(page, 'group', 'Result 8.00 megabits'));

      await page.getByTestId('from-slider').focus();
      // The Home key takes a slider to its first unit, here from megabytes to bytes.
      await page.keyboard.press('Home');
      assert.equal((await node(page, 'slider', 'From unit')).valueText, 'bytes');
      // The number is left open in the pattern, as the check is about the target unit still being
      // said in words after the source unit changed.
      const result = (await accessibilityTree(page)).find((n) => n.role === 'group');
      assert.match(result.name, /^Result [0-9.]+ megabits$/);
      // What is drawn keeps the short labels.
      assert.equal(await page.getByTestId('from-badge').innerText(), 'Byte');
      assert.equal(await page.getByTestId('to-badge').innerText(), 'Mb');
    },
  );

  phoneTest('a Byte unit and a bit unit sound different to a speech engine', async (page) => {
    await openConverter(page, 'bit - bit');
    // With these options espeak-ng prints the phonemes and plays no sound. The program must be
    // installed where the tests run, otherwise execFileSync throws.
    const phonemes = (text) => execFileSync('espeak-ng', ['-q', '-x', text], { encoding: 'utf8' });
    const bit = (await node(page, 'slider', 'To unit')).valueText;
    // Opening a converter starts by waiting for the home page, so the first converter has to be
    // left before the second tile can be opened.
    await page.goBack();
    await openConverter(page, 'Byte - Byte');
    const byte = (await node(page, 'slider', 'To unit')).valueText;
    assert.deepEqual([byte, bit], ['megabytes', 'megabits']);
    // The two sentences differ in the unit alone, so different phonemes mean that the units
    // themselves are told apart by ear.
    assert.notEqual(phonemes(`Result 8.00 ${byte}`), phonemes(`Result 8.00 ${bit}`));
  });
});

describe('the number field', () => {
  phoneTest('is described as taking a whole number, said once', async (page) => {
    await openConverter(page, 'Byte - Byte');
    const field = await node(page, 'textbox', 'Number');
    assert.equal(field.description, 'A whole number, digits only');
    // The hint reaches the reader as the field's description. Were it also in the tree as static
    // text, it would be read a second time.
    assert.ok(!(await spokenTexts(page)).includes(field.description));
    assert.equal(await page.getByLabel('Number').getAttribute('placeholder'), '10100101');
  });

  phoneTest(
    'Enter moves on to CALCULATE without calculating; Enter again calculates',
    async (page) => {
      await openConverter(page, 'Byte - Byte');
      await page.getByLabel('Number').focus();
      await page.keyboard.type('5');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement !== document.body);
      assert.equal(await focusedName(page), 'CALCULATE');
      // An empty result and no rating dialog together show that the first Enter moved the focus
      // without calculating.
      assert.equal(await page.getByTestId('result-text').innerText(), '');
      assert.equal(await page.getByText(RATE_TITLE).count(), 0);
      await page.keyboard.press('Enter');
      await page.getByText(RATE_TITLE).waitFor();
      assert.equal(await page.getByTestId('result-text').innerText(), '5.00');
    },
  );
});

describe('dialogs described', () => {
  phoneTest('the rating dialog is described by its message', async (page) => {
    await openConverter(page, 'Byte - Byte');
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    await page.getByText(RATE_TITLE).waitFor();
    const dialog = await node(page, 'dialog', RATE_TITLE);
    assert.equal(
      dialog.description,
      'Do you like this app ? Then take a little bit of your time to leave a rating',
    );
    assert.equal(await focusedName(page), 'Rating');
  });

  phoneTest('a document dialog says once that its text is there', async (page) => {
    await waitForHome(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    const dialog = page.getByRole('dialog', { name: 'Terms and Conditions' });
    const region = dialog.locator('[aria-live="polite"]');
    // The region has to be in the dialog, empty, before the document arrives: a live region
    // announces changes to its content, so text present from the start may go unsaid.
    assert.equal(await region.count(), 1);
    assert.equal(await region.textContent(), '');
    await page.getByTestId('document-scroll').waitFor();
    assert.equal(await region.textContent(), 'Terms and Conditions loaded');
  });
});

describe('the drawer as navigation', () => {
  phoneTest(
    'its entries stand in a navigation landmark; the menu button says its state once',
    async (page) => {
      await waitForHome(page);
      const menu = page.getByTestId('menu-button');
      // The label changes between 'Open menu' and 'Close menu' and so carries the state. An
      // aria-expanded beside it would have the state said twice.
      assert.equal(await menu.getAttribute('aria-expanded'), null);
      assert.equal(await menu.getAttribute('aria-label'), 'Open menu');
      await openDrawer(page);
      assert.equal(await menu.getAttribute('aria-expanded'), null);
      assert.equal(await menu.getAttribute('aria-label'), 'Close menu');
      const entries = (await accessibilityTree(page)).filter(
        (n) => n.role === 'button' && n.within.includes('navigation Menu'),
      );
      // Names and order are both compared, so an entry added, dropped or moved in the drawer needs
      // the same change here.
      assert.deepEqual(
        entries.map((n) => n.name),
        [
          'Home',
          'Rate App',
          'Privacy and Policy',
          'Terms and Conditions',
          'Share the App',
          'Byte and Bits',
          'About Us',
        ],
      );
    },
  );
});

describe('toasts in view', () => {
  phoneTest(
    'the exit hint stands inside a 1280 × 800 window at 400 %, clear of the insets, and is still announced',
    async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: 0, bottom: 12, left: 0, right: 0 },
      });
      await waitForHome(page);
      // The column is taller than the window, which scrolls it: the toast follows what is seen.
      for (const scrolled of [0, 120]) {
        await page.evaluate((y) => window.scrollTo(0, y), scrolled);
        await page.keyboard.press('Escape');
        const toast = page.getByText(EXIT_HINT);
        await toast.waitFor();
        await waitForStill(toast);
        // The box is measured from the window's top left corner, not the page's, so the same
        // bounds hold for both scroll positions. The bottom edge may reach 200 - 12 = 188 at most.
        const box = await toast.boundingBox();
        assert.ok(
          box.x >= 0 && box.y >= 0 && box.x + box.width <= 320 && box.y + box.height <= 200 - 12,
          `scrolled by ${scrolled}: the toast at ${JSON.stringify(box)}`,
        );
        assert.equal(await toast.locator('xpath=..').getAttribute('role'), 'alert');
        // Past the toast and the two seconds of the back-twice rule: the next Escape toasts again.
        await page.clock.fastForward(2500);
        // The old toast has to be gone before the next round, or the wait there would find it and
        // pass without a new one.
        await toast.waitFor({ state: 'detached' });
      }
      await cdp.detach();
    },
    { viewport: { width: 320, height: 200 }, deviceScaleFactor: 4, isMobile: false },
  );

  /** The toast's pill and the focused element, in the page, and what of the page is seen. */
  const toastAndFocus = (page, text) =>
    page.getByText(text).evaluate((shown) => {
      const rect = (node) => {
        const { left, top, right, bottom } = node.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      // The visual viewport's offsets count from the layout viewport, as the rectangles above do,
      // so all three can be compared directly.
      const seen = window.visualViewport;
      return {
        toast: rect(shown.parentElement),
        focused: rect(document.activeElement),
        seen: {
          left: seen.offsetLeft,
          top: seen.offsetTop,
          right: seen.offsetLeft + seen.width,
          bottom: seen.offsetTop + seen.height,
        },
      };
    });

  // Zoom is imitated by a smaller window with a higher pixel ratio: 1280 × 800 at 400 % leaves
  // 1280 / 4 = 320 by 800 / 4 = 200 CSS pixels.
  const ZOOMED = [
    ['a phone at 200 %', { viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 }],
    [
      'a 1280 × 800 window at 400 %',
      { viewport: { width: 320, height: 200 }, deviceScaleFactor: 4, isMobile: false },
    ],
  ];
  // Each row holds a name, the toast's text and the steps that raise it. The steps must end with
  // the focus on the element the toast has to keep clear of.
  const TOASTS = [
    [
      'the copy toast, over the result copied by Enter',
      'Copied to clipboard',
      async (page) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.getByLabel('Number').fill('5');
        await page.getByRole('button', { name: 'CALCULATE' }).click();
        await page.getByRole('button', { name: 'Later' }).click();
        await page.getByText(RATE_TITLE).waitFor({ state: 'detached' });
        const result = page.getByRole('group', { name: 'Result 5.00 megabytes' });
        await result.focus();
        await result.press('Enter');
      },
    ],
    [
      "the empty field's toast, over the rating dialog's focused stars",
      'Input field is empty',
      (page) => page.getByRole('button', { name: 'CALCULATE' }).press('Enter'),
    ],
    [
      "the empty field's toast, over the rating dialog's OK",
      'Input field is empty',
      async (page) => {
        await page.getByRole('button', { name: 'CALCULATE' }).press('Enter');
        // The dialog puts the focus on its stars when it opens, so it is moved to OK by hand to
        // test a second position.
        await page.getByRole('button', { name: 'OK' }).focus();
      },
    ],
  ];
  for (const [where, options] of ZOOMED) {
    for (const [what, text, show] of TOASTS) {
      phoneTest(
        `on ${where}, ${what} stands clear of the focused element, inside what is seen`,
        async (page) => {
          await openConverter(page, 'Byte - Byte');
          await show(page);
          const toast = page.getByText(text);
          await toast.waitFor();
          await waitForStill(toast);
          const { toast: pill, focused, seen } = await toastAndFocus(page, text);
          // Two rectangles are apart when one ends before the other begins on at least one side.
          // Half a pixel of overlap is let through for rounding: a pill ending at 100.3 above an
          // element starting at 100 passes, one ending at 101 does not.
          const apart =
            pill.bottom <= focused.top + 0.5 ||
            pill.top >= focused.bottom - 0.5 ||
            pill.right <= focused.left + 0.5 ||
            pill.left >= focused.right - 0.5;
          assert.ok(
            apart,
            `the toast ${JSON.stringify(pill)}, the focus ${JSON.stringify(focused)}`,
          );
          const inside =
            pill.left >= seen.left - 0.5 &&
            pill.top >= seen.top - 0.5 &&
            pill.right <= seen.right + 0.5 &&
            pill.bottom <= seen.bottom + 0.5;
          assert.ok(inside, `the toast ${JSON.stringify(pill)} in ${JSON.stringify(seen)}`);
        },
        options,
      );
    }
  }

  phoneTest('the toast stays where it was on a phone', async (page) => {
    await waitForHome(page);
    await page.keyboard.press('Escape');
    const toast = page.getByText(EXIT_HINT);
    await toast.waitFor();
    // The text's parent is the pill itself, padding included. Its bottom edge is y plus height,
    // expected at 640 - 64 = 576 after rounding.
    const pill = await toast.locator('xpath=..').boundingBox();
    // 64 above the bottom of the 640-high window, as before.
    assert.equal(Math.round(pill.y + pill.height), 640 - 64);
  });
});
