/**
 * The parts of the page that forced colours redraw, shared by forcedColors and the web build's
 * page styles (webStyles).
 */
export type ForcedColorsRole =
  /** A picture that only decorates: the user's colours take its place. */
  | 'decoration'
  /** A slider's track, its filled part, its step marks and its thumb. */
  | 'track'
  | 'trackFill'
  | 'trackMark'
  | 'thumb'
  /** A unit badge's circle. */
  | 'badge'
  /** A bar of the menu button's icon. */
  | 'iconBar'
  /** A toast's pill. */
  | 'toast';
