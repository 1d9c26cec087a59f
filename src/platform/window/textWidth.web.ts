import type { ForkOf } from '../fork';

let context: CanvasRenderingContext2D | null | undefined;

/** The text's width at `fontSize` in its own face, measured as the browser draws it. */
export function textWidth(
  text: string,
  family: string,
  weight: string,
  fontSize: number,
  letterSpacing: number,
): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${weight} ${fontSize}px "${family}"`;
  return context.measureText(text).width + letterSpacing * text.length;
}

export type ForkCheck = ForkOf<typeof import('./textWidth'), typeof import('./textWidth.web')>;
