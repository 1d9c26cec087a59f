/** How wide a line of text is drawn, in the given face: see the platform files. */
export declare function textWidth(
  text: string,
  family: string,
  weight: string,
  fontSize: number,
  letterSpacing: number,
): number;
