import type { GestureResponderEvent } from 'react-native';

/** The parts of an input event that may carry its time; a test's press may carry none. */
export type TimedEvent = Partial<Pick<GestureResponderEvent, 'timeStamp'>> & {
  nativeEvent?: { timestamp?: number };
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * When an input event happened, in ms: the touch's own time (a phone's touches, the web's
 * responder events), else the DOM event's (the web's clicks and keys), else now. All the touch
 * events of one platform share a clock. A busy app handles a tap late; its event still says
 * when the finger came.
 */
export function eventTime(event?: TimedEvent): number {
  const touchedAt = event?.nativeEvent?.timestamp;
  if (finite(touchedAt)) return touchedAt;
  return finite(event?.timeStamp) ? event.timeStamp : Date.now();
}
