import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { labelFits, openTile, phoneTests, waitForHome, waitForStill } from './harness.mjs';

const SMALL = { width: 320, height: 568 };
const LARGE = { width: 430, height: 932 };

/** Whether a tap `dx`, `dy` px off the face's centre lands on the control. */
const reaches = (page, locator, [dx, dy]) =>
  locator.evaluate(
    (node, [x, y]) => {
      // elementFromPoint takes window coordinates, as getBoundingClientRect gives them, and
      // returns null outside the window, which counts as a miss. A hit on a child of the control
      // counts as the control.
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(
        box.left + box.width / 2 + x,
        box.top + box.height / 2 + y,
      );
      return hit !== null && (hit === node || node.contains(hit));
    },
    [dx, dy],
  );

const phoneTest = phoneTests();

for (const viewport of [SMALL, LARGE]) {
  describe(`a ${viewport.width} × ${viewport.height} phone`, () => {
    phoneTest(
      'no label is cut and small controls take a 48 × 48 touch',
      async (page) => {
        await waitForHome(page);
        // Read from the page at rest: while it slides in, CALCULATE's tap point is outside the window.
        await openTile(page, 'Byte - bit');
        const calculate = page.getByRole('button', { name: 'CALCULATE' });
        // Left ends: "Byte" and "bit", the longest labels of their ladders.
        for (const slider of ['from-slider', 'to-slider']) {
          await page.getByTestId(slider).focus();
          await page.keyboard.press('Home');
          await waitForStill(page.getByTestId(slider.replace('slider', 'badge')));
        }
        assert.equal(await labelFits(page.getByTestId('from-badge'), 'Byte'), true);
        assert.equal(await labelFits(page.getByTestId('to-badge'), 'bit'), true);
        assert.equal(await labelFits(calculate, 'CALCULATE'), true);

        // A 48-high target from the face's top edge down: the to-slider's row just above keeps
        // its own touches.
        const { height } = await calculate.boundingBox();
        for (const dy of [1, 47])
          assert.equal(
            await reaches(page, calculate, [0, dy - height / 2]),
            true,
            `${dy} px below the face's top`,
          );
        assert.equal(await reaches(page, calculate, [0, -1 - height / 2]), false);
        const justAbove = await calculate.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top - 1);
          return hit?.closest('[data-testid]')?.dataset.testid;
        });
        assert.equal(justAbove, 'to-slider', 'the point just above CALCULATE');
      },
      { viewport },
    );
  });
}
