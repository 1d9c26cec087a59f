import type { ForkOf } from '../fork';

const anyHovers =
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(any-hover: hover)')
    : null;

/** The pointer type of a DOM event or of React's event around one. */
function pointerType(event: object): unknown {
  if ('pointerType' in event) return event.pointerType;
  const { nativeEvent } = event as { nativeEvent?: object };
  return nativeEvent && 'pointerType' in nativeEvent ? nativeEvent.pointerType : undefined;
}

/**
 * A mouse or a pen hovers, a finger does not. An event that names no pointer (a mouse event
 * a touch screen's browser makes up for a tap) counts only where some pointer can hover.
 */
export function pointerHovers(event: object): boolean {
  const type = pointerType(event);
  if (type === 'mouse' || type === 'pen') return true;
  if (type === 'touch') return false;
  return anyHovers?.matches ?? false;
}

export type ForkCheck = ForkOf<
  typeof import('./pointerHover'),
  typeof import('./pointerHover.web')
>;
