/*
 * Covers the title built from a page's heading, and the single module-level slot that holds an
 * opener until it is taken.
 */
import { documentTitle, rememberOpener, takeOpener } from '../pageFocus';

describe('documentTitle', () => {
  it.each([
    ['Quorvel', 'Quorvel'],
    ['Byte - bit', 'Byte - bit · Quorvel'],
    ['Bit-Byte', 'Bit-Byte · Quorvel'],
    ['Byte and Bits', 'Byte and Bits · Quorvel'],
  ])('names the page headed %j %j', (heading, title) => {
    expect(documentTitle(heading)).toBe(title);
  });
});

describe('the opener of the page on top', () => {
  it('is given back once, the latest one kept', () => {
    const first = { name: 'first tile' };
    const second = { name: 'second tile' };
    rememberOpener(first);
    rememberOpener(second);
    expect(takeOpener()).toBe(second);
    // The first take emptied the slot, so no opener leaks into a later test.
    expect(takeOpener()).toBeNull();
  });
});
