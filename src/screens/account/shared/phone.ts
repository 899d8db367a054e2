/**
 * Groups a number in blocks of four from the left for display; a non-digit
 * ends a block and counting starts again after it.
 */
export function spacePhoneNumber(number: string | null | undefined): string {
  if (!number) return '';
  return number.replace(/\d{4}/g, '$& ').replace(/ $/, '');
}
