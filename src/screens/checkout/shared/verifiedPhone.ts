// The shop takes orders only from a verified number. A number changed and
// stored before its code was entered (the code screen left) is on record but
// unverified: the way on is a new code for it, and the code screen leads
// back to the screen that asked. Without a number the phone page asks for one.
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';

export function toVerifiedPhone(stored: unknown, toPhonePage: () => void): 'code' | 'phone' {
  const phone = typeof stored === 'string' ? stored.trim() : '';
  if (phone === '') {
    toPhonePage();
    return 'phone';
  }
  actNav.navigate(navConstant.OTP, { action: 'phone', phone_number: phone, verifyOTP: true });
  return 'code';
}
