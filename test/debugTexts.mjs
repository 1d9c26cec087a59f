// The fixed parts of the app's debug prints, which only a development build may hold: a release
// bundle that still carries one would print the numbers a user converts to the device's log.
export const DEBUG_TEXTS = [
  'roundId: ',
  ' \n inputId: ',
  '  \n outputId: ',
  ' \n sub: ',
  'Thanks for the ',
  ' star(s) !',
];

/** The debug texts found in `text`. */
export function debugTextsIn(text) {
  return DEBUG_TEXTS.filter((piece) => text.includes(piece));
}
