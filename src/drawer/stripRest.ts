/**
 * Work that waits until the drawer's strip has come to rest. Where the strip's moves run on
 * the JS thread (the web), mounting a new screen in the middle of a slide takes frames from
 * it: under a 4× slowed CPU the slide's worst frame was 100 to 200 ms when Home or Byte and
 * Bits was chosen, and 50 ms at most with the mount after it. On phones the moves run on the
 * UI thread, so nothing needs to wait there.
 */
import { STRIP_NATIVE_DRIVER } from './stripMotion';

let moving = false;
let waiting: (() => void)[] = [];

/** Told by the drawer when its strip starts to move and when it rests at an end. */
export function setStripMoving(isMoving: boolean): void {
  moving = isMoving;
  if (moving) return;
  const tasks = waiting;
  waiting = [];
  tasks.forEach((task) => task());
}

/** Runs `task` once the strip is at rest: at once if it is, or if its moves leave JS free. */
export function afterStripRests(task: () => void): void {
  if (!moving || STRIP_NATIVE_DRIVER) task();
  else waiting.push(task);
}
