/**
 * The number as the shop keeps it: a leading country code 62 is the leading 0
 * of the same number, so 6281… and 081… are one phone and one account.
 */
export function localPhone(number: string): string {
  return /^62\d+$/.test(number) ? `0${number.slice(2)}` : number;
}

/**
 * Groups a number in blocks of four from the left for display; a non-digit
 * ends a block and counting starts again after it.
 */
export function spacePhoneNumber(number: string | null | undefined): string {
  if (!number) return '';
  return number.replace(/\d{4}/g, '$& ').replace(/ $/, '');
}
