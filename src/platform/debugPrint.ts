/** Debug prints: the calculation's two lines and the thanks for a rating. */
export function debugPrint(message: string | number): void {
  console.log(String(message));
}
