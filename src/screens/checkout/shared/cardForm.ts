// The card form's rules: the grouped number, the brand, the month's leading
// zero, the month and year checks and the pay-time validation.

export interface CardForm {
  creditNumber: string;
  expiredMonth: string;
  expiredYear: string;
  cvv: string;
}

export type CardCheck = 'creditNumberLength' | 'creditNumber' | 'expiredMonthLength' | 'expiredYearLength' | 'cvvFormat';

/** Four-digit groups joined by "-". */
export function displayED(number: string): string {
  const digits = number.replace(/-/g, '');
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    out += digits[i];
    if ((i + 1) % 4 === 0 && i !== digits.length - 1) out += '-';
  }
  return out;
}

export type CardBrand = 'mastercard' | 'visa' | null;

export function cardBrand(number: string): CardBrand {
  if (number.startsWith('5')) return 'mastercard';
  if (number.startsWith('4')) return 'visa';
  return null;
}

/** "5" becomes "05"; "0" stays. */
export function withLeadingZero(month: string): string {
  return month.length === 1 && month !== '0' ? `0${month}` : month;
}

export const isInvalidMonth = (month: string): boolean => month !== '' && Number(month) > 12;

/** A year before this one (two digits, against the phone's clock). */
export const isPastYear = (year: string, now: Date): boolean => year !== '' && Number(year) < now.getFullYear() - 2000;

/** The first failing check, in the order the fields stand, or null. */
export function firstFailingCheck(form: CardForm): CardCheck | null {
  if (form.creditNumber === '') return 'creditNumberLength';
  if (form.creditNumber.length < 16) return 'creditNumber';
  if (form.expiredMonth === '') return 'expiredMonthLength';
  if (form.expiredYear === '') return 'expiredYearLength';
  if (form.cvv.length < 3) return 'cvvFormat';
  return null;
}

/** The card fields of the order request. */
export function cardFields(form: CardForm) {
  return {
    payment_method: 'credit_card',
    card_number: form.creditNumber.replace(/-/g, ''),
    card_exp_month: form.expiredMonth,
    card_exp_year: `20${form.expiredYear}`,
    card_cvv: form.cvv,
  };
}
