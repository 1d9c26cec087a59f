// What the cross-engine tests read in the page. Every driver sends a function to the page as
// source, so `inspect` stands alone: it uses nothing from outside its own body.

/**
 * Answers `query` about the page. `query.find` picks elements by `text` (the innermost element
 * whose whole text it is), `label` (aria-label) or `testId` (data-testid); `query.want` is
 *  - 'shown': whether one of them is drawn in the window;
 *  - 'point': the centre of the first one a pointer would hit there, once its box has kept still
 *    for a few frames (null when none is there);
 *  - 'text': the text of the first one drawn;
 *  - 'page': the page's address and title, and whether a service worker serves it;
 *  - 'drawer': 'open' or 'closed' once the drawer has come to an end and its menu button says
 *    which, else null (on its way, or a few pixels short while its slide eases out).
 */
export async function inspect(query) {
  const { find = {}, want } = query;
  if (want === 'page') {
    return {
      origin: location.origin,
      path: location.pathname,
      title: document.title,
      offlineReady: Boolean(navigator.serviceWorker?.controller),
    };
  }
  if (want === 'drawer') {
    const strip = document.querySelector('[data-testid="drawer-strip"]');
    if (!strip) return null;
    // The strip slides in its window: 0 open, the drawer's width closed.
    const track = strip.parentElement.getBoundingClientRect();
    const box = strip.getBoundingClientRect();
    const offset = track.left - box.left - strip.parentElement.scrollLeft;
    const label = strip.querySelector('[data-testid="menu-button"]')?.getAttribute('aria-label');
    if (Math.abs(offset) < 0.5 && label === 'Close menu') return 'open';
    if (Math.abs(offset - (box.width - track.width)) < 0.5 && label === 'Open menu') {
      return 'closed';
    }
    return null;
  }
  const matches = () => {
    let nodes;
    if (find.testId !== undefined) {
      nodes = [...document.querySelectorAll(`[data-testid="${find.testId}"]`)];
    } else if (find.label !== undefined) {
      nodes = [...document.querySelectorAll(`[aria-label="${find.label}"]`)];
    } else {
      nodes = [...document.body.querySelectorAll('*')].filter(
        (node) =>
          node.textContent.trim() === find.text &&
          ![...node.children].some((child) => child.textContent.trim() === find.text),
      );
    }
    return nodes.filter((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
        return false;
      }
      for (let at = node; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    });
  };
  const hit = (node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    return top && (node.contains(top) || top.contains(node)) ? { x, y } : null;
  };
  if (want === 'shown') return matches().length > 0;
  if (want === 'text') return matches()[0]?.textContent.trim() ?? null;
  if (want !== 'point') throw new Error(`unknown want: ${want}`);
  // At rest: the same box for three frames in a row (a page's slide or the drawer's has ended).
  return new Promise((resolve) => {
    let last = null;
    let steady = 0;
    let frames = 0;
    const frame = () => {
      const node = matches().find(hit);
      const box = node?.getBoundingClientRect();
      const now = box ? `${box.left},${box.top},${box.width},${box.height}` : null;
      steady = now !== null && now === last ? steady + 1 : 0;
      last = now;
      frames += 1;
      if (steady >= 3) resolve(hit(node));
      else if (now === null || frames > 600) resolve(null);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
