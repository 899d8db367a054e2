/*
 * Runs tables of links, invoices and notice data through the pure link rules and compares the
 * results, with no navigator or store involved.
 */
import { cleanNoticeData, isPlausibleInvoice, parseDeepLink, splitLink } from './deepLink';

describe('parseDeepLink', () => {
  // The id is the last segment: "2/promo/ABC/" gives kind 2 and id ABC. Lengths are tested one
  // past the limit: 65 characters for a product code, 19 digits for a banner. The last row ends in
  // a valid code but exceeds 512 characters, so it is refused before being split.
  test.each([
    // good links
    ['kalvoraapp://0', { kind: 'home', id: null }],
    ['kalvoraapp://0/anything', { kind: 'home', id: 'anything' }],
    ['kalvoraapp://1/15', { kind: 'banner', id: '15' }],
    ['kalvoraapp://2/ABC', { kind: 'product', id: 'ABC' }],
    ['kalvoraapp://2/promo/ABC/', { kind: 'product', id: 'ABC' }],
    ['kalvoraapp://2/SAY-001_b', { kind: 'product', id: 'SAY-001_b' }],
    ['other://x://2/ABC', { kind: 'product', id: 'ABC' }],
    ['2/ABC', { kind: 'product', id: 'ABC' }],
    // wrong kind
    ['kalvoraapp://3/x', null],
    ['kalvoraapp://dashboard', null],
    ['kalvoraapp://banner/15', null],
    ['kalvoraapp://constructor/15', null],
    ['kalvoraapp://', null],
    ['', null],
    // missing id
    ['kalvoraapp://1', null],
    ['kalvoraapp://2', null],
    ['kalvoraapp://2/', null],
    ['kalvoraapp://1//', null],
    // hostile ids
    ['kalvoraapp://1/../../x', null],
    ['kalvoraapp://1/5?x=1', null],
    ['kalvoraapp://1/5%2F..', null],
    ['kalvoraapp://1/-5', null],
    ['kalvoraapp://1/abc', null],
    ['kalvoraapp://2/%2e%2e', null],
    ['kalvoraapp://2/..', null],
    ['kalvoraapp://2/A B', null],
    ['kalvoraapp://2/A&b=1', null],
    ['kalvoraapp://2/A#x', null],
    [`kalvoraapp://2/${'A'.repeat(65)}`, null],
    [`kalvoraapp://1/${'9'.repeat(19)}`, null],
    [`kalvoraapp://2/${'x/'.repeat(400)}ABC`, null],
  ])('%s', (link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  test.each([undefined, null, 12, {}])('a link that is not text (%p) leads nowhere', (link) => {
    expect(parseDeepLink(link)).toBeNull();
  });

  test('the scheme is cut, not compared', () => {
    // `splitLink` only cuts the text; `parseDeepLink` would refuse this one, since its kind is not
    // in the map.
    expect(splitLink('https://shop.example/2/ABC')).toEqual({ kind: 'shop.example', id: 'ABC' });
  });
});

describe('push notice data', () => {
  // "INV/../x" and "INV//x" fit the character pattern and fail only on the separate checks for
  // ".." and "//". The pattern allows 1 + 62 + 1 = 64 characters, so 65 fail.
  test.each([
    ['INV/20240502/XXIV/V/0001', true],
    ['INV-2024-0001', true],
    ['1234', true],
    ['', false],
    ['../cancel', false],
    ['INV/../x', false],
    ['INV//x', false],
    ['/INV', false],
    ['INV?x=1', false],
    ['INV%2F..', false],
    ['INV 1', false],
    ['I'.repeat(65), false],
    [1234, false],
    [null, false],
  ])('invoice %p plausible: %p', (invoice, plausible) => {
    expect(isPlausibleInvoice(invoice)).toBe(plausible);
  });

  // A record without an invoice is kept as it is, while a bad invoice drops the whole record, its
  // action included. Arrays need their own check because `typeof` calls them objects too.
  test.each([
    [{ action: 'open.transaction', invoice: 'INV/1' }, { action: 'open.transaction', invoice: 'INV/1' }],
    [{ action: 'promo' }, { action: 'promo' }],
    [{ action: 'open.transaction', invoice: '../../v1/user' }, null],
    [{ action: 'open.transaction', invoice: { $ne: 1 } }, null],
    [['INV/1'], null],
    ['INV/1', null],
    [undefined, null],
  ])('%p is kept as %p', (data, kept) => {
    expect(cleanNoticeData(data)).toEqual(kept);
  });
});
