/** The parts of the page that forced colours redraw, shared by the platforms' files. */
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
