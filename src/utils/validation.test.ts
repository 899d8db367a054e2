import { validation, type AddressForm, type CreditCardForm, type ForgotPasswordForm, type RegisterForm, type ResetPasswordForm } from './validation';

// Resolves to 'ok' or to the code the validator rejected with.
const outcome = (result: Promise<void>): Promise<unknown> => result.then(() => 'ok', (code: unknown) => code);

const PHONE = '08123456789';
const PASSWORD = 'rahasia123';

const registerForm = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  fullName: 'Sari Wulandari',
  email: 'sari@contoh.co.id',
  phone: PHONE,
  password: PASSWORD,
  confirmPassword: PASSWORD,
  ...over,
});

const addressForm = (over: Partial<AddressForm> = {}): AddressForm => ({
  name: 'Rumah',
  receiver_name: 'Budi',
  phone: PHONE,
  province: { name: 'DKI Jakarta' },
  city: { name: 'Jakarta Selatan' },
  subdistrict: { name: 'Tebet' },
  zip_code: { place_name: 'Manggarai', zip_code: '12850' },
  address: 'Jl. Melati 5',
  ...over,
});

const resetForm = (over: Partial<ResetPasswordForm> = {}): ResetPasswordForm => ({
  oldPassword: 'lamaSekali',
  newPassword: PASSWORD,
  confirmPassword: PASSWORD,
  ...over,
});

const forgotForm = (over: Partial<ForgotPasswordForm> = {}): ForgotPasswordForm => ({
  newPassword: PASSWORD,
  confirmPassword: PASSWORD,
  otp: '1234',
  ...over,
});

const cardForm = (over: Partial<CreditCardForm> = {}): CreditCardForm => ({
  creditNumber: '4811111111111114',
  expiredMonth: '12',
  expiredYear: '30',
  cvv: '123',
  ...over,
});

describe('validation.signInEmail', () => {
  test.each<[string, string, string, string]>([
    ['valid', PHONE, 'abcdefgh', 'ok'],
    ['seven-character password', PHONE, 'abcdefg', 'password'],
    ['empty password', PHONE, '', 'passwordLength'],
    ['leading plus sign', '+628123456789', PASSWORD, 'phone'],
    ['phone is tested before the password', '0812', '', 'phone'],
    ['nine digits', '081234567', PASSWORD, 'phone'],
    ['ten digits', '0812345678', PASSWORD, 'ok'],
    ['thirteen digits', '0812345678901', PASSWORD, 'ok'],
    ['fourteen digits', '08123456789012', PASSWORD, 'phone'],
    ['blank inside the phone', '0812 3456 789', PASSWORD, 'phone'],
  ])('%s', async (_name, phone, password, expected) => {
    expect(await outcome(validation.signInEmail(phone, password))).toBe(expected);
  });
});

describe('validation.register', () => {
  test.each<[string, RegisterForm, unknown, string]>([
    ['valid plain registration', registerForm(), undefined, 'ok'],
    ['all empty shows the name first', registerForm({ fullName: '', email: '', phone: '', password: '', confirmPassword: '' }), undefined, 'fullName'],
    ['empty e-mail', registerForm({ email: '' }), undefined, 'emailLength'],
    ['missing e-mail', registerForm({ email: undefined }), undefined, 'emailLength'],
    ['capital in the domain', registerForm({ email: 'sari@Contoh.com' }), undefined, 'emailFormat'],
    ['capital at the start of the local part passes', registerForm({ email: 'Sari@contoh.com' }), undefined, 'ok'],
    ['address only in capitals', registerForm({ email: 'SARI@CONTOH.COM' }), undefined, 'emailFormat'],
    ['blanks around a valid address pass', registerForm({ email: '  sari@contoh.com  ' }), undefined, 'ok'],
    ['no dot in the domain', registerForm({ email: 'sari@contoh' }), undefined, 'emailFormat'],
    ['signs in the local part', registerForm({ email: "o'brien+promo@toko.id" }), undefined, 'ok'],
    ['bad phone', registerForm({ phone: '12345' }), undefined, 'phone'],
    ['empty password', registerForm({ password: '', confirmPassword: '' }), undefined, 'passwordLength'],
    ['seven-character password', registerForm({ password: 'abcdefg', confirmPassword: 'abcdefg' }), undefined, 'password'],
    ['eight characters, confirmation differs', registerForm({ password: 'abcdefgh', confirmPassword: 'abcdefgi' }), undefined, 'confirmPassword'],
    ['social profile skips password checks', registerForm({ password: '', confirmPassword: '' }), { sosmed: 'google' }, 'ok'],
    ['any social value counts', registerForm({ password: '' }), {}, 'ok'],
    ['social profile still checks the phone', registerForm({ phone: '' }), { sosmed: 'facebook' }, 'phone'],
    ['social profile without e-mail', registerForm({ email: '' }), { sosmed: 'apple' }, 'emailLength'],
    ['null is no profile', registerForm({ password: '' }), null, 'passwordLength'],
  ])('%s', async (_name, form, social, expected) => {
    expect(await outcome(validation.register(form, social))).toBe(expected);
  });
});

describe('validation.appleSignIn', () => {
  test.each<[string, string, string]>([
    ['valid', 'a1b2@privaterelay.contoh.com', 'ok'],
    ['empty', '', 'emailLength'],
    ['not an address', 'bukan email', 'emailFormat'],
  ])('%s', async (_name, email, expected) => {
    expect(await outcome(validation.appleSignIn({ email }))).toBe(expected);
  });
});

describe('validation.updateProfile', () => {
  test.each<[string, string, string, string]>([
    ['valid', PHONE, 'Sari', 'ok'],
    ['bad phone is tested first', '08', '', 'phone'],
    ['empty name', PHONE, '', 'name'],
    ['a blank alone is no name', PHONE, ' ', 'name'],
  ])('%s', async (_name, phone, name, expected) => {
    expect(await outcome(validation.updateProfile(phone, name))).toBe(expected);
  });
});

describe('validation.address', () => {
  test.each<[string, AddressForm, string]>([
    ['valid', addressForm(), 'ok'],
    ['empty label', addressForm({ name: '', receiver_name: '' }), 'name'],
    ['empty receiver', addressForm({ receiver_name: '' }), 'receiver_name'],
    ['bad phone', addressForm({ phone: '0812-3456-789' }), 'phone'],
    ['no province', addressForm({ province: { name: '' }, city: { name: '' } }), 'province'],
    ['no city', addressForm({ city: { name: '' } }), 'city'],
    ['no subdistrict', addressForm({ subdistrict: {} }), 'subdistrict'],
    ['no kelurahan even with an empty zip code', addressForm({ zip_code: { place_name: '', zip_code: '' } }), 'kelurahan'],
    ['no zip code', addressForm({ zip_code: { place_name: 'Manggarai', zip_code: '' } }), 'zip_code'],
    ['missing zip record', addressForm({ zip_code: null }), 'kelurahan'],
    ['empty address', addressForm({ address: '' }), 'address'],
  ])('%s', async (_name, form, expected) => {
    expect(await outcome(validation.address(form))).toBe(expected);
  });
});

describe('validation.resetPassword', () => {
  test.each<[string, ResetPasswordForm, string]>([
    ['valid', resetForm(), 'ok'],
    ['all empty shows the old password first', resetForm({ oldPassword: '', newPassword: '', confirmPassword: '' }), 'oldPasswordLength'],
    ['short old password', resetForm({ oldPassword: 'abcde' }), 'oldPassword'],
    ['empty new password', resetForm({ newPassword: '' }), 'passwordLength'],
    ['short new password', resetForm({ newPassword: 'abcdefg', confirmPassword: 'abcdefg' }), 'password'],
    ['confirmation differs', resetForm({ confirmPassword: 'rahasia124' }), 'confirmPassword'],
  ])('%s', async (_name, form, expected) => {
    expect(await outcome(validation.resetPassword(form))).toBe(expected);
  });
});

describe('validation.forgotPassword', () => {
  test.each<[string, ForgotPasswordForm, string]>([
    ['valid', forgotForm(), 'ok'],
    ['empty new password', forgotForm({ newPassword: '' }), 'passwordLength'],
    ['short new password', forgotForm({ newPassword: 'abc', confirmPassword: 'abc' }), 'password'],
    ['confirmation differs', forgotForm({ confirmPassword: 'lain12345' }), 'confirmPassword'],
    ['empty code', forgotForm({ otp: '' }), 'otpLength'],
    ['three-character code', forgotForm({ otp: '123' }), 'otp'],
    ['a letter in the code passes', forgotForm({ otp: '12a4' }), 'ok'],
  ])('%s', async (_name, form, expected) => {
    expect(await outcome(validation.forgotPassword(form))).toBe(expected);
  });
});

describe('validation.creditCard', () => {
  test.each<[string, CreditCardForm, string]>([
    ['valid', cardForm(), 'ok'],
    ['empty number', cardForm({ creditNumber: '' }), 'creditNumberLength'],
    ['fifteen characters', cardForm({ creditNumber: '481111111111111' }), 'creditNumber'],
    ['empty month', cardForm({ expiredMonth: '' }), 'expiredMonthLength'],
    ['empty year', cardForm({ expiredYear: '' }), 'expiredYearLength'],
    ['two-digit security code', cardForm({ cvv: '12' }), 'cvvFormat'],
    ['only lengths count', cardForm({ creditNumber: 'abcdefghijklmnop', expiredMonth: '99' }), 'ok'],
  ])('%s', async (_name, form, expected) => {
    expect(await outcome(validation.creditCard(form))).toBe(expected);
  });
});

// Single-field validators succeed or fail without a code.
describe('single-field validators', () => {
  test.each<[string, () => Promise<void>, boolean]>([
    ['phone: ten digits', () => validation.phone('0812345678'), true],
    ['phone: letters', () => validation.phone('08123abc789'), false],
    ['phone: fourteen digits', () => validation.phone('08123456789012'), false],
    ['fullName: filled', () => validation.fullName('Sari'), true],
    ['fullName: empty', () => validation.fullName(''), false],
    ['otp: four digits', () => validation.otp('0420'), true],
    ['otp: three digits', () => validation.otp('042'), false],
    ['otp: five digits', () => validation.otp('04200'), false],
    ['otp: a letter', () => validation.otp('04a0'), false],
    ['email: valid', () => validation.email('sari@contoh.com'), true],
    ['email: empty', () => validation.email(''), false],
    ['emailFormat: capital domain', () => validation.emailFormat('sari@CONTOH.com'), false],
    ['emailLength: filled', () => validation.emailLength('x'), true],
    ['password: eight characters', () => validation.password('abcdefgh'), true],
    ['password: seven characters', () => validation.password('abcdefg'), false],
    ['passwordLength: empty', () => validation.passwordLength(''), false],
    ['confirmPassword: equal', () => validation.confirmPassword('abcdefgh', 'abcdefgh'), true],
    ['confirmPassword: differs in case', () => validation.confirmPassword('abcdefgh', 'ABCDEFGH'), false],
  ])('%s', async (_name, run, passes) => {
    const settled = await run().then(
      () => ({ ok: true, code: undefined as unknown }),
      (code: unknown) => ({ ok: false, code }),
    );
    expect(settled).toEqual({ ok: passes, code: undefined });
  });
});

// A field of blanks alone is an empty field: its own message, nothing sent.
describe('blanks alone fill no text field', () => {
  test.each<[string, () => Promise<void>, unknown]>([
    ['address', () => validation.address(addressForm({ address: '   ' })), 'address'],
    ['address label', () => validation.address(addressForm({ name: ' \t' })), 'name'],
    ['receiver', () => validation.address(addressForm({ receiver_name: '  ' })), 'receiver_name'],
    ['receiver with blanks around it', () => validation.address(addressForm({ receiver_name: '  Siti Rahayu  ' })), 'ok'],
    ['full name', () => validation.register(registerForm({ fullName: '   ' })), 'fullName'],
    ['e-mail', () => validation.register(registerForm({ email: '  ' })), 'emailLength'],
    ['the name page', () => validation.fullName('  '), undefined],
    ['a password of blanks is measured as typed', () => validation.resetPassword(resetForm({ newPassword: '        ', confirmPassword: '        ' })), 'ok'],
  ])('%s', async (_name, check, expected) => {
    expect(await outcome(check())).toBe(expected);
  });
});
