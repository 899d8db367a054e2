import type { DeliveryDateList } from '@/store/types';
import { chosenDate, isPastCutOff, lateWarning, offeredDates } from './deliveryDate';

// The phone's clock, injected.
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('the 22:00 cut-off on the phone', () => {
  test.each([
    ['21:59 with tomorrow', '2024-05-01 21:59:59', '2024-05-02 00:00:00', false],
    ['22:00 with tomorrow', '2024-05-01 22:00:00', '2024-05-02 00:00:00', true],
    ['23:30 with the day after tomorrow', '2024-05-01 23:30:00', '2024-05-03 00:00:00', false],
    ['22:30 on a month end with the first of the next', '2024-04-30 22:30:00', '2024-05-01 00:00:00', true],
    ['22:30 on a year end with new year', '2024-12-31 22:30:00', '2025-01-01 08:00:00', true],
    ['22:30 with today', '2024-05-01 22:30:00', '2024-05-01 00:00:00', false],
    ['morning with tomorrow', '2024-05-01 08:00:00', '2024-05-02 00:00:00', false],
  ])('%s refused: %p', (_case, now, entry, refused) => {
    expect(isPastCutOff(chosenDate(entry), at(now))).toBe(refused);
  });
});

test('a chosen date shows in Indonesian and is sent as a server date-time', () => {
  expect(chosenDate('2024-05-02 00:00:00')).toEqual({ origin: '2024-05-02 00:00:00', display: 'Kamis, 2 Mei 2024', value: '2024-05-02 00:00:00' });
  expect(chosenDate('2024-05-02').value).toBe('2024-05-02 00:00:00');
});

describe('the date notice', () => {
  const list = (now: string): DeliveryDateList => [
    '2024-05-02 00:00:00',
    '2024-05-03 00:00:00',
    '2024-05-04 00:00:00',
    { current_system_time: now, current_closing_time: '2024-05-01 22:00:00' },
  ];
  const tomorrow = chosenDate('2024-05-02 00:00:00');
  const warning = 'Pembayaran yang kami terima di atas jam 22:00, akan berpotensi dikrimkan pada hari Jumat, 03 Mei 2024!';

  test.each([
    ['20:59:00, an hour and a minute before', '2024-05-01 20:59:00', null],
    ['20:59:30', '2024-05-01 20:59:30', warning],
    ['21:30:00', '2024-05-01 21:30:00', warning],
    ['21:59:00, a minute before', '2024-05-01 21:59:00', warning],
    ['21:59:30', '2024-05-01 21:59:30', null],
    ['22:10:00, after closing', '2024-05-01 22:10:00', null],
  ])('server time %s', (_case, now, expected) => {
    expect(lateWarning(list(now), tomorrow)).toBe(expected);
  });

  test('no chosen date, a date days away, or no server clock: the hint', () => {
    expect(lateWarning(list('2024-05-01 21:30:00'), null)).toBeNull();
    expect(lateWarning(list('2024-05-01 21:30:00'), chosenDate('2024-05-04 00:00:00'))).toBeNull();
    expect(lateWarning(list('2024-05-01 21:30:00').slice(0, 3), tomorrow)).toBeNull();
  });

  test('the sheet offers the first three dates only', () => {
    expect(offeredDates(list('2024-05-01 10:00:00'))).toEqual(['2024-05-02 00:00:00', '2024-05-03 00:00:00', '2024-05-04 00:00:00']);
    expect(offeredDates([])).toEqual([]);
    expect(offeredDates(undefined)).toEqual([]);
  });
});
