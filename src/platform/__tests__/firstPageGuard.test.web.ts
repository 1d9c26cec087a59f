/**
 * The browser's history under the app's first page, and which pointers light a control on
 * hover.
 */
import { guardFirstPage } from '../history/browserHistory';
import { pointerHovers } from '../gestures/pointerHover';

const GUARD = 'quorvelFirstPageGuard';
const isGuard = (state: unknown) => typeof state === 'object' && state !== null && GUARD in state;

describe('the first page guard', () => {
  it('makes the first page again at the first action on it, once, and not under a converter', () => {
    let onFirstPage = false;
    const start = window.history.length;
    guardFirstPage(
      () => {},
      () => onFirstPage,
    );
    // At load: the guard and the first page above it.
    expect(window.history.length).toBe(start + 1);
    expect(isGuard(window.history.state)).toBe(false);

    // An action while a converter covers the first page changes nothing.
    window.dispatchEvent(new Event('click'));
    expect(window.history.length).toBe(start + 1);

    // Escape is no action to a browser; the first action on the first page makes its entry
    // again, in that action.
    onFirstPage = true;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(window.history.length).toBe(start + 1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: '5' }));
    expect(window.history.length).toBe(start + 2);
    expect(isGuard(window.history.state)).toBe(false);

    for (const type of ['keydown', 'click']) {
      window.dispatchEvent(new Event(type));
    }
    expect(window.history.length).toBe(start + 2);
  });
});

describe('a hovering pointer', () => {
  it.each([
    ['a mouse', { pointerType: 'mouse' }, true],
    ['a pen', { pointerType: 'pen' }, true],
    ['a finger', { pointerType: 'touch' }, false],
    ["React's event around a mouse's", { nativeEvent: { pointerType: 'mouse' } }, true],
    ["React's event around a finger's", { nativeEvent: { pointerType: 'touch' } }, false],
    // jsdom answers no media query: as a window where no pointer hovers.
    ['an event that names no pointer', {}, false],
  ])('%s: %s', (_what, event, hovers) => {
    expect(pointerHovers(event)).toBe(hovers);
  });
});
