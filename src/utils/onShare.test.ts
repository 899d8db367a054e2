import { shareMessage } from '@/platform/share';
import type { ProductRecord } from '@/store/types';

import { onShare, onShareBanner, shareLink } from './onShare';

jest.mock('@/platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('@/config', () => ({ settings: { shareWebUrl: 'https://shop.example' } }));

const share = shareMessage as jest.MockedFunction<typeof shareMessage>;

const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({ code: 'PRD-0001', name: 'Apel Fuji', ...over });

function lastMessage(): string {
  return share.mock.calls[share.mock.calls.length - 1][0];
}

// What the page behind the link reads back from the query.
function linkIn(message: string): URL {
  return new URL(message.slice(message.indexOf('https://')));
}

function decoded(link: URL): string {
  return Buffer.from(link.searchParams.get('code_data') ?? '', 'base64').toString('utf8');
}

beforeEach(() => {
  share.mockReset();
  share.mockResolvedValue('shared');
});

describe('onShare', () => {
  test('sends the product message with its link', async () => {
    await onShare(product());
    expect(lastMessage()).toBe(
      'Beli Apel Fuji Ga Pake Repot Hanya Di Kalvora! Klik disini: https://shop.example/link?code_link=2&code_data=UFJELTAwMDE%3D',
    );
  });

  // Codes whose Base64 text holds "=", "+" and "/": each must reach the page intact.
  test.each(['PRD-0001', '>>>?', '???', 'a', 'kode ☕'])('the code %p arrives intact', async (code) => {
    await onShare(product({ code }));
    const link = linkIn(lastMessage());
    expect(link.searchParams.get('code_link')).toBe('2');
    expect(decoded(link)).toBe(code);
  });

  test.each([
    ['the sheet fails', () => share.mockRejectedValue(new Error('no sheet'))],
    ['the sheet throws at once', () => share.mockImplementation(() => { throw new Error('boom'); })],
    ['the customer dismisses it', () => share.mockResolvedValue('dismissed')],
  ])('settles without failing when %s', async (_case, arrange) => {
    arrange();
    await expect(onShare(product())).resolves.toBeUndefined();
  });

  test.each([
    ['no name', product({ name: undefined })],
    ['odd characters', product({ name: 'Jeruk "Pontianak" & <Medan> 100% \u0000 🍊' })],
    ['no record at all', null as unknown as ProductRecord],
    ['a code with a lone surrogate half', product({ code: 'kode\ud800' })],
  ])('never fails towards its caller with %s', async (_case, record) => {
    await expect(onShare(record)).resolves.toBeUndefined();
  });
});

describe('onShareBanner', () => {
  test('sends the campaign message with a kind 1 link of the id in decimal', async () => {
    await onShareBanner({ id: 15, name_banner: 'Buah Segar' });
    const message = lastMessage();
    expect(message.startsWith('Promo Buah Segar Ga Pake Repot Hanya Di Kalvora! Klik disini: ')).toBe(true);
    const link = linkIn(message);
    expect(link.searchParams.get('code_link')).toBe('1');
    expect(decoded(link)).toBe('15');
  });
});

test('shareLink percent-encodes the Base64 text', () => {
  expect(shareLink(2, '>>>?')).toBe('https://shop.example/link?code_link=2&code_data=Pj4%2BPw%3D%3D');
});

test.each([
  ['a Latin-1 code goes byte for byte', 'é', '6Q%3D%3D'],
  ['a code beyond Latin-1 goes as its UTF-8 bytes', '€', '4oKs'],
])('shareLink: %s', (_case, code, data) => {
  expect(shareLink(2, code)).toBe(`https://shop.example/link?code_link=2&code_data=${data}`);
});
