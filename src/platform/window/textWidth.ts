import { Platform } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide a line of text is drawn at `fontSize` in its own face, measured as the browser draws
 * it. Phones fit text in their own layout and measure nothing here: 0 stands for "not measured".
 */
export function textWidth(
  text: string,
  family: string,
  weight: string,
  fontSize: number,
  letterSpacing: number,
): number {
  if (Platform.OS !== 'web') return 0;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${weight} ${fontSize}px "${family}"`;
  return context.measureText(text).width + letterSpacing * text.length;
}
