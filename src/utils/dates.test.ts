import { datePattern, diffInDays, diffInMinutes, formatDate, parseDate, type DateInput } from './dates';

describe('formatDate', () => {
  test.each<[string, DateInput, string, string]>([
    ['delivery day', '2024-05-02 00:00:00', 'dddd, Do MMMM YYYY', 'Kamis, 2 Mei 2024'],
    ['delivery day with two-digit day', '2024-05-02 00:00:00', 'dddd, DD MMMM YYYY', 'Kamis, 02 Mei 2024'],
    ['payment deadline', '2024-08-17 09:05:00', 'dddd, Do MMMM YYYY, HH:mm', 'Sabtu, 17 Agustus 2024, 09:05'],
    ['server form', '2024-12-31 23:59:58', 'YYYY-MM-DD HH:mm:ss', '2024-12-31 23:59:58'],
    ['closing time', '2024-05-02 22:00:00', 'HH:mm', '22:00'],
    ['time with seconds in the Indonesian style', '2024-05-02 14:07:09', 'LTS', '14.07.09'],
    ['campaign validity', '2024-08-01 00:00:00', 'MMM Do, YYYY', 'Agt 1, 2024'],
    ['date without a time', '2024-01-07', 'dddd, Do MMMM YYYY', 'Minggu, 7 Januari 2024'],
    ['ISO text without a zone is local', '2024-03-04T08:30:00', 'dddd, D MMMM YYYY HH:mm', 'Senin, 4 Maret 2024 08:30'],
    ['Date object', new Date(2024, 1, 29, 6, 0, 0), 'dddd, Do MMMM YYYY', 'Kamis, 29 Februari 2024'],
    ['escaped text stays as written', '2024-05-02 10:00:00', 'D MMMM [pukul] HH.mm', '2 Mei pukul 10.00'],
    ['long date form', '2024-06-05 10:00:00', 'LL', '5 Juni 2024'],
    ['short names', '2024-10-01 00:00:00', 'ddd, D MMM YY', 'Sel, 1 Okt 24'],
    ['twelve-hour clock', '2024-05-02 00:15:00', 'h:mm', '12:15'],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  test.each([
    ['Senin', '2024-04-29'],
    ['Selasa', '2024-04-30'],
    ['Rabu', '2024-05-01'],
    ['Kamis', '2024-05-02'],
    ['Jumat', '2024-05-03'],
    ['Sabtu', '2024-05-04'],
    ['Minggu', '2024-05-05'],
  ])('weekday %s', (expected, value) => {
    expect(formatDate(value, 'dddd')).toBe(expected);
  });

  test.each([
    ['Januari', 1], ['Februari', 2], ['Maret', 3], ['April', 4], ['Mei', 5], ['Juni', 6],
    ['Juli', 7], ['Agustus', 8], ['September', 9], ['Oktober', 10], ['November', 11], ['Desember', 12],
  ])('month %s', (expected, month) => {
    expect(formatDate(`2024-${String(month).padStart(2, '0')}-15`, 'MMMM')).toBe(expected);
  });

  test.each<[string, DateInput]>([
    ['empty text', ''],
    ['not a date', 'besok'],
    ['null', null],
    ['undefined', undefined],
    ['month 13', '2024-13-01 00:00:00'],
    ['30 February', '2024-02-30'],
    ['29 February outside a leap year', '2023-02-29'],
    ['hour 24', '2024-05-02 24:00:00'],
    ['minute 60', '2024-05-02 10:60:00'],
    ['invalid Date object', new Date(Number.NaN)],
    ['NaN', Number.NaN],
  ])('%s gives an empty text', (_name, value) => {
    expect(formatDate(value, datePattern.day)).toBe('');
  });
});

describe('parseDate', () => {
  test.each<[string, string, number]>([
    ['UTC zone', '2024-05-02T10:00:00Z', Date.UTC(2024, 4, 2, 10, 0, 0)],
    ['fraction of a second', '2024-05-02T10:00:00.250Z', Date.UTC(2024, 4, 2, 10, 0, 0, 250)],
    ['offset with a colon', '2024-05-02T17:00:00+07:00', Date.UTC(2024, 4, 2, 10, 0, 0)],
    ['offset without a colon', '2024-05-02T03:30:00-0630', Date.UTC(2024, 4, 2, 10, 0, 0)],
  ])('%s', (_name, text, epoch) => {
    expect(parseDate(text)?.getTime()).toBe(epoch);
  });

  test('server texts are local times', () => {
    expect(parseDate('2024-05-02 10:20:30')?.getTime()).toBe(new Date(2024, 4, 2, 10, 20, 30).getTime());
  });
});

describe('differences', () => {
  test.each<[string, DateInput, DateInput, number]>([
    ['same day', '2024-05-02 00:00:00', '2024-05-02 21:30:00', 0],
    ['just under a day ahead', '2024-05-03 09:00:00', '2024-05-02 09:00:01', 0],
    ['a whole day ahead', '2024-05-03 09:00:00', '2024-05-02 09:00:00', 1],
    ['two days behind', '2024-05-01 08:00:00', '2024-05-03 09:00:00', -2],
  ])('days: %s', (_name, a, b, expected) => {
    expect(diffInDays(a, b)).toBe(expected);
  });

  test.each<[string, DateInput, DateInput, number]>([
    ['an hour before closing', '2024-05-02 21:00:00', '2024-05-02 22:00:00', -60],
    ['a few seconds before closing', '2024-05-02 21:59:30', '2024-05-02 22:00:00', 0],
    ['ninety seconds before closing', '2024-05-02 21:58:30', '2024-05-02 22:00:00', -1],
    ['after closing', '2024-05-02 22:10:00', '2024-05-02 22:00:00', 10],
  ])('minutes: %s', (_name, a, b, expected) => {
    expect(diffInMinutes(a, b)).toBe(expected);
  });

  test('an unreadable side gives NaN', () => {
    expect(diffInDays('2024-05-02', 'nope')).toBeNaN();
    expect(diffInMinutes(undefined, '2024-05-02')).toBeNaN();
  });
});
