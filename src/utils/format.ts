// Amounts are whole rupiah: "0,0" puts a comma between groups of three
// digits and drops decimals. Server fields may be numbers or numeric text,
// read by the store's one number reader.

import { toNumber } from './numeric';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function formatNumber(value: unknown): string {
  const number = toNumber(value);
  // Round the size so that -2.5 and 2.5 both lose the half the same way.
  const whole = Math.round(Math.abs(number));
  const sign = number < 0 && whole !== 0 ? '-' : '';
  return sign + groupThousands(String(whole));
}

export function formatAmount(value: unknown, prefix = ''): string {
  return prefix + formatNumber(value);
}

export default formatAmount;
