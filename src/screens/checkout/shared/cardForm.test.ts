import { cardBrand, cardFields, displayED, firstFailingCheck, isInvalidMonth, isPastYear, withLeadingZero } from './cardForm';

test.each([
  ['4111111111111111', '4111-1111-1111-1111'],
  ['41111', '4111-1'],
  ['4111', '4111'],
  ['4111-1111-11', '4111-1111-11'],
  ['', ''],
])('%p groups as %p', (number, grouped) => {
  expect(displayED(number)).toBe(grouped);
});

test.each([
  ['5', 'mastercard'],
  ['4', 'visa'],
  ['3', null],
  ['', null],
])('a number starting %p shows %p', (first, brand) => {
  expect(cardBrand(`${first}123`.slice(0, first ? 4 : 0))).toBe(brand);
});

test.each([
  ['5', '05'],
  ['0', '0'],
  ['12', '12'],
  ['', ''],
])('month %p is kept as %p', (month, kept) => {
  expect(withLeadingZero(month)).toBe(kept);
});

test.each([
  ['13', true],
  ['12', false],
  ['00', false],
  ['', false],
])('month %p refused: %p', (month, refused) => {
  expect(isInvalidMonth(month)).toBe(refused);
});

test.each([
  ['23', true],
  ['24', false],
  ['99', false],
  ['', false],
])('in 2024 year %p refused: %p', (year, refused) => {
  expect(isPastYear(year, new Date(2024, 5, 1))).toBe(refused);
});

const form = (fields = {}) => ({ creditNumber: '4111111111111111', expiredMonth: '05', expiredYear: '29', cvv: '123', ...fields });

test.each([
  ['an empty number', form({ creditNumber: '' }), 'creditNumberLength'],
  ['15 digits', form({ creditNumber: '411111111111111' }), 'creditNumber'],
  ['an empty month and year', form({ expiredMonth: '', expiredYear: '' }), 'expiredMonthLength'],
  ['an empty year', form({ expiredYear: '' }), 'expiredYearLength'],
  ['a short CVV', form({ cvv: '12' }), 'cvvFormat'],
  ['a full form', form(), null],
])('%s fails %p first', (_case, values, check) => {
  expect(firstFailingCheck(values)).toBe(check);
});

test('the order gets the number without dashes and a four-digit year', () => {
  expect(cardFields(form({ creditNumber: '4111-1111-1111-1111' }))).toEqual({
    payment_method: 'credit_card',
    card_number: '4111111111111111',
    card_exp_month: '05',
    card_exp_year: '2029',
    card_cvv: '123',
  });
});
