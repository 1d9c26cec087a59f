/**
 * How wide a line of text is drawn. Phones fit text in their own layout and
 * measure nothing here: 0 stands for "not measured", which fits as it is.
 */
export function textWidth(
  _text: string,
  _family: string,
  _weight: string,
  _fontSize: number,
  _letterSpacing: number,
): number {
  return 0;
}
