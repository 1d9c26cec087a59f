/*
 * Checks where the keyboard focus goes as pages, the drawer and dialogs open and close, and which
 * headings, landmarks and current entry assistive technology is given. Focus is mostly read from
 * the browser's accessibility tree as a "role name" string, so one comparison covers both what is
 * focused and how it is announced. Most readings do not retry, so the tests first wait for a
 * heading, a detached field or a page at rest.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  phoneTests,
  waitForDrawer,
  waitForFocusIn,
  waitForHome,
  waitForStill,
} from './harness.mjs';

const phoneTest = phoneTests();

/** The role, level and accessible name of the focused element, from Chromium's accessibility tree. */
async function focused(page) {
  // The session is detached after the reading, so repeated calls in one test leave none open.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // The document itself counts as focused too: the element is the other one.
  const node = nodes.find(
    (entry) =>
      entry.role?.value !== 'RootWebArea' &&
      entry.properties?.some((p) => p.name === 'focused' && p.value.value),
  );
  // Null means that nothing but the document has the focus. An element without a name gives its
  // role alone, without a trailing space.
  if (!node) return null;
  return `${node.role.value} ${node.name?.value ?? ''}`.trim();
}
/**
 * The search starts at the node itself, so an inert attribute on it or on any ancestor counts.
 */
const isInert = (locator) => locator.evaluate((node) => node.closest('[inert]') !== null);
const tile = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Null means that there is no announcer element, while an empty string means that it is there but
 * holds no text.
 */
const announced = (page) =>
  page.evaluate(
    () => document.getElementById('quorvel-page-announcer')?.textContent.trim() ?? null,
  );

describe('focus follows the page', () => {
  phoneTest('Enter on a tile puts the focus on the converter at once', async (page) => {
    await waitForHome(page);
    // The first stop is the menu button, as the zoom test below shows by opening the drawer from
    // it, so the second Tab reaches the first tile.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'button Byte - Byte');
    await page.keyboard.press('Enter');
    // No wait: the keys that follow go to the converter while it still slides in.
    assert.equal(await focused(page), 'heading Byte - Byte');
    // The covered page is still drawn while the converter slides over it, but out of reach.
    assert.equal(await isInert(page.getByText('Byte - Byte', { exact: true }).first()), true);
    // The role query finds no button of this name, although the text query above still finds the
    // tile's text.
    assert.equal(await tile(page, 'Byte - Byte').count(), 0);
    // This Enter lands on the heading and the next one in the number field. The path checked at
    // the end shows that neither led away from the converter.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'textbox Number');
    await page.keyboard.press('Enter');
    await waitForStill(page.getByLabel('Number'));
    assert.equal(new URL(page.url()).pathname, '/byte-to-byte');
  });

  // Pairs the wording for the test's name with one way to close the converter; what must follow is
  // the same for all three.
  for (const [how, close] of [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the Back button', (page) => page.getByRole('button', { name: 'Back' }).click()],
    ["the browser's back", (page) => page.goBack()],
  ]) {
    phoneTest(
      `closing the converter with ${how} gives the focus back to its tile`,
      async (page) => {
        await waitForHome(page);
        await tile(page, 'bit-Byte').click();
        await page.getByRole('heading', { name: 'Bit-Byte' }).waitFor();
        assert.equal(await focused(page), 'heading Bit-Byte');
        await close(page);
        // The field leaves the document together with the converter, so its absence marks the end
        // of the closing.
        await page.getByLabel('Number').waitFor({ state: 'detached' });
        // The tile takes the focus back as the converter goes (the page's last frame may come first).
        await waitForFocusIn(tile(page, 'bit-Byte'));
        assert.equal(await focused(page), 'button bit-Byte');
        assert.equal(await isInert(tile(page, 'bit-Byte')), false);
        // The next Tab goes on from the tile, not from the top of the page.
        await page.keyboard.press('Tab');
        assert.equal(await focused(page), 'button bit - bit');
      },
    );
  }

  phoneTest('a screen chosen in the drawer is announced', async (page) => {
    await waitForHome(page);
    await page.getByTestId('menu-button').click();
    await page.getByRole('button', { name: 'Byte and Bits' }).click();
    await page.getByRole('heading', { name: 'Byte and Bits', exact: true }).waitFor();
    assert.equal(await announced(page), 'Byte and Bits');
    // Both conditions sit in one selector, so the announcer must itself be the polite live region,
    // and there must be exactly one.
    assert.equal(await page.locator('[aria-live="polite"]#quorvel-page-announcer').count(), 1);
  });

  // A 1280 × 720 window at 400 % leaves 320 × 180 CSS px, hence the viewport and the scale factor
  // of 4. The 180 in the check is that height: an entry ending at 181 would fail.
  phoneTest(
    'at 400 % zoom the focus moves into view',
    async (page) => {
      await waitForHome(page);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      // The focus reaches the entry some time after Enter, so it is polled for rather than read
      // once.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Home',
      );
      // Read once the drawer has slid open and the entry has been scrolled into view.
      await waitForDrawer(page, true);
      await waitForStill(page.getByRole('button', { name: 'Home' }));
      const box = await page.getByRole('button', { name: 'Home' }).boundingBox();
      assert.ok(
        box.y >= 0 && box.y + box.height <= 180,
        `"Home" at ${box.y} to ${box.y + box.height}`,
      );
    },
    { viewport: { width: 320, height: 180 }, deviceScaleFactor: 4, isMobile: false },
  );
});

describe('structure', () => {
  // The window title and the heading differ on every page but the home page, so each row states
  // both.
  for (const [path, title, heading] of [
    ['/', 'Quorvel', 'Quorvel'],
    ['/bits-and-bytes', 'Byte and Bits · Quorvel', 'Byte and Bits'],
    ['/byte-to-byte', 'Byte - Byte · Quorvel', 'Byte - Byte'],
    ['/byte-to-bit', 'Byte - bit · Quorvel', 'Byte - bit'],
    ['/bit-to-byte', 'Bit-Byte · Quorvel', 'Bit-Byte'],
    ['/bit-to-bit', 'bit - bit · Quorvel', 'bit - bit'],
  ]) {
    phoneTest(
      `${path} has its own title, one main landmark and its heading named by its title alone`,
      async (page) => {
        const main = page.getByRole('main');
        // The title and the counts below are read once without retrying, so the page's heading has
        // to be there first.
        await main.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
        await waitForStill(main);
        assert.equal(await page.title(), title);
        assert.equal(await main.count(), 1);
        // Comparing the whole list also proves that there is a single level 1 heading, with no
        // other text inside it.
        assert.deepEqual(await main.getByRole('heading', { level: 1 }).allTextContents(), [
          heading,
        ]);
      },
      { path },
    );
  }

  phoneTest(
    'the notes have their titles as headings',
    async (page) => {
      const notes = page.getByRole('region', { name: 'Notes about bits and bytes' });
      await notes.waitFor();
      // Only the first two titles are compared, so notes further down can change without failing
      // this.
      assert.deepEqual(
        (await notes.getByRole('heading', { level: 2 }).allTextContents()).slice(0, 2),
        ['What is the bit and byte?', 'Different of the bits and Bytes'],
      );
    },
    { path: '/bits-and-bytes' },
  );

  phoneTest('the drawer conveys its current entry', async (page) => {
    await waitForHome(page);
    // A locator is looked up anew at each use, so this one finds the new current entry after the
    // page has changed.
    const current = page.locator('[aria-current="page"]');
    await page.getByTestId('menu-button').click();
    assert.deepEqual(await current.allInnerTexts(), ['Home']);
    await page.getByRole('button', { name: 'Byte and Bits' }).click();
    await page.getByRole('heading', { name: 'Byte and Bits', exact: true }).waitFor();
    await page.getByTestId('menu-button').click();
    assert.deepEqual(await current.allInnerTexts(), ['Byte and Bits']);
    // The current entry is conveyed by aria-current alone, so no element may carry aria-selected.
    assert.equal(await page.locator('[aria-selected]').count(), 0);
  });

  phoneTest(
    "a document's headings and lists are headings and lists in its dialog",
    async (page) => {
      await waitForHome(page);
      await page.getByTestId('menu-button').click();
      await page.getByRole('button', { name: 'About Us' }).click();
      const dialog = page.getByRole('dialog', { name: 'About Us' });
      // The counts that follow do not wait, so the document's main heading must have appeared
      // before them.
      await dialog.getByRole('heading', { level: 1 }).waitFor();
      assert.ok((await dialog.getByRole('heading', { level: 2 }).count()) >= 2);
      const lists = dialog.getByRole('list');
      assert.ok((await lists.count()) >= 2);
      assert.ok((await lists.first().getByRole('listitem').count()) >= 2);
    },
  );
});
