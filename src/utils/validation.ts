// Form checks run before anything goes to the server. A form validator tests
// its fields in the order they stand on the screen and rejects with the code
// of the first one that fails; the screen shows that code's message.
// Single-field validators reject without a code.

export type ValidationCode =
  | 'phone'
  | 'name'
  | 'fullName'
  | 'emailLength'
  | 'emailFormat'
  | 'passwordLength'
  | 'password'
  | 'confirmPassword'
  | 'receiver_name'
  | 'province'
  | 'city'
  | 'subdistrict'
  | 'kelurahan'
  | 'zip_code'
  | 'address'
  | 'oldPasswordLength'
  | 'oldPassword'
  | 'otpLength'
  | 'otp'
  | 'creditNumberLength'
  | 'creditNumber'
  | 'expiredMonthLength'
  | 'expiredYearLength'
  | 'cvvFormat';

type Text = string | null | undefined;

const PHONE = /^[0-9]{10,13}$/;
const OTP = /^[0-9]{4}$/;
// Lower case only and not anchored: an address anywhere in the text passes.
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

// Lengths count UTF-16 code units, as the text field reports them.
const length = (value: Text) => (value ?? '').length;
const filled = (value: Text) => length(value) > 0;
// A text field of blanks alone is as empty as one left empty (passwords and
// codes are measured as typed).
const given = (value: Text) => (value ?? '').trim().length > 0;
const longerThan = (value: Text, size: number) => length(value) > size;
const phoneOk = (value: Text) => PHONE.test(value ?? '');
const emailOk = (value: Text) => EMAIL.test(value ?? '');
const otpOk = (value: Text) => OTP.test(value ?? '');

type Check = [passes: () => boolean, code: ValidationCode];

function firstFailure(checks: Check[]): Promise<void> {
  for (const [passes, code] of checks) {
    if (!passes()) return Promise.reject(code);
  }
  return Promise.resolve();
}

function single(passes: boolean): Promise<void> {
  return passes ? Promise.resolve() : Promise.reject();
}

export interface RegisterForm {
  fullName?: Text;
  email?: Text;
  phone?: Text;
  password?: Text;
  confirmPassword?: Text;
}

export interface AddressForm {
  name?: Text;
  receiver_name?: Text;
  phone?: Text;
  province?: { name?: Text } | null;
  city?: { name?: Text } | null;
  subdistrict?: { name?: Text } | null;
  zip_code?: { place_name?: Text; zip_code?: Text } | null;
  address?: Text;
}

export interface ResetPasswordForm {
  oldPassword?: Text;
  newPassword?: Text;
  confirmPassword?: Text;
}

export interface ForgotPasswordForm {
  newPassword?: Text;
  confirmPassword?: Text;
  otp?: Text;
}

export interface CreditCardForm {
  creditNumber?: Text;
  expiredMonth?: Text;
  expiredYear?: Text;
  cvv?: Text;
}

export const validation = {
  updateProfile: (phone: Text, name: Text): Promise<void> =>
    firstFailure([
      [() => phoneOk(phone), 'phone'],
      [() => given(name), 'name'],
    ]),

  // Any social profile at all, whatever it holds, skips the password checks;
  // null stands for "no profile" like a missing argument.
  register: (form: RegisterForm, socialProfile?: unknown): Promise<void> =>
    firstFailure([
      [() => given(form.fullName), 'fullName'],
      [() => given(form.email), 'emailLength'],
      [() => emailOk(form.email), 'emailFormat'],
      [() => phoneOk(form.phone), 'phone'],
      ...(socialProfile === undefined || socialProfile === null
        ? ([
            [() => filled(form.password), 'passwordLength'],
            [() => longerThan(form.password, 7), 'password'],
            [() => form.password === form.confirmPassword, 'confirmPassword'],
          ] as Check[])
        : []),
    ]),

  appleSignIn: (form: { email?: Text }): Promise<void> =>
    firstFailure([
      [() => given(form.email), 'emailLength'],
      [() => emailOk(form.email), 'emailFormat'],
    ]),

  signInEmail: (phone: Text, password: Text): Promise<void> =>
    firstFailure([
      [() => phoneOk(phone), 'phone'],
      [() => filled(password), 'passwordLength'],
      [() => longerThan(password, 7), 'password'],
    ]),

  address: (form: AddressForm): Promise<void> =>
    firstFailure([
      [() => given(form.name), 'name'],
      [() => given(form.receiver_name), 'receiver_name'],
      [() => phoneOk(form.phone), 'phone'],
      [() => given(form.province?.name), 'province'],
      [() => given(form.city?.name), 'city'],
      [() => given(form.subdistrict?.name), 'subdistrict'],
      [() => given(form.zip_code?.place_name), 'kelurahan'],
      [() => given(form.zip_code?.zip_code), 'zip_code'],
      [() => given(form.address), 'address'],
    ]),

  resetPassword: (form: ResetPasswordForm): Promise<void> =>
    firstFailure([
      [() => filled(form.oldPassword), 'oldPasswordLength'],
      [() => longerThan(form.oldPassword, 7), 'oldPassword'],
      [() => filled(form.newPassword), 'passwordLength'],
      [() => longerThan(form.newPassword, 7), 'password'],
      [() => form.newPassword === form.confirmPassword, 'confirmPassword'],
    ]),

  // The reset code is only measured here, not tested for digits.
  forgotPassword: (form: ForgotPasswordForm): Promise<void> =>
    firstFailure([
      [() => filled(form.newPassword), 'passwordLength'],
      [() => longerThan(form.newPassword, 7), 'password'],
      [() => form.newPassword === form.confirmPassword, 'confirmPassword'],
      [() => filled(form.otp), 'otpLength'],
      [() => longerThan(form.otp, 3), 'otp'],
    ]),

  creditCard: (form: CreditCardForm): Promise<void> =>
    firstFailure([
      [() => filled(form.creditNumber), 'creditNumberLength'],
      [() => longerThan(form.creditNumber, 15), 'creditNumber'],
      [() => filled(form.expiredMonth), 'expiredMonthLength'],
      [() => filled(form.expiredYear), 'expiredYearLength'],
      [() => longerThan(form.cvv, 2), 'cvvFormat'],
    ]),

  phone: (phone: Text): Promise<void> => single(phoneOk(phone)),
  fullName: (name: Text): Promise<void> => single(given(name)),
  otp: (otp: Text): Promise<void> => single(otpOk(otp)),
  email: (email: Text): Promise<void> => single(given(email) && emailOk(email)),
  emailFormat: (email: Text): Promise<void> => single(emailOk(email)),
  emailLength: (email: Text): Promise<void> => single(given(email)),
  password: (password: Text): Promise<void> => single(longerThan(password, 7)),
  passwordLength: (password: Text): Promise<void> => single(filled(password)),
  confirmPassword: (password: Text, confirmPassword: Text): Promise<void> =>
    single(password === confirmPassword),
};


export default validation;
