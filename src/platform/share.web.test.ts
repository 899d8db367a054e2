/** @jest-environment jsdom */
import { shareMessage } from './share.web';

const writeText = jest.fn((_text: string) => Promise.resolve());

function setShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

beforeAll(() => {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

beforeEach(() => writeText.mockClear());

describe('shareMessage in the browser', () => {
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  test.each([
    ['the share sheet shares', () => Promise.resolve(), 'shared', false],
    ['the customer dismisses the sheet', () => Promise.reject(abort), 'dismissed', false],
    ['the sheet is refused: copied instead', () => Promise.reject(refused), 'copied', true],
    ['no share sheet: copied instead', undefined, 'copied', true],
  ] as const)('%s', async (_case, share, outcome, copied) => {
    const spy = share ? jest.fn(share) : undefined;
    setShare(spy);
    await expect(shareMessage('Beli Apel')).resolves.toBe(outcome);
    if (spy) expect(spy).toHaveBeenCalledWith({ text: 'Beli Apel' });
    expect(writeText.mock.calls).toEqual(copied ? [['Beli Apel']] : []);
  });
});
