import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { language } from '@/texts/language';
import StaticText, { type StaticTextProps } from '.';

jest.mock('@/texts/language', () => {
  const actual = jest.requireActual('@/texts/language');
  return { ...actual, language: { ...actual.language, transformText: jest.fn(actual.language.transformText) } };
});

const lookup = language.transformText as jest.Mock;

// Every draw, with the text it drew.
const drawn: string[] = [];
const realRender = StaticText.prototype.render;
const draws = jest.spyOn(StaticText.prototype, 'render').mockImplementation(function (this: StaticText) {
  drawn.push(this.state.outputText);
  return realRender.call(this);
});

const styles = StyleSheet.create({ a: { fontSize: 12 }, b: { fontSize: 14 } });

function view(props: StaticTextProps) {
  return <StaticText testID="text" {...props} />;
}

/** Mounts the widget and lets its first lookup arrive. */
async function mount(props: StaticTextProps) {
  const utils = render(view(props));
  await act(async () => {});
  return utils;
}

const shown = () => screen.getByTestId('text');

beforeEach(() => {
  lookup.mockClear();
  draws.mockClear();
  drawn.length = 0;
});

describe('what it shows', () => {
  test.each<[string, StaticTextProps, string]>([
    ['a key', { property: 'button.yes' }, 'Ya'],
    ['a key with blanks at its end', { property: 'signIn.content.newToKalvora' }, 'Baru di Kalvora? '],
    ['a placeholder', { property: 'verification.maxQuantity', params: { qty: 5 } }, 'Hanya tersedia 5 pack'],
    ['two placeholders', { property: 'productList.content.count', params: { bubble: 2, length: 5 } }, '2/5'],
    ['a missing key', { property: 'button.maybe' }, 'button.maybe not found'],
    ['no key at all', {}, 'no_props not found'],
    ['the English table', { property: 'button.yes', language: 'en' }, 'Yes'],
    ['a language with no table', { property: 'button.yes', language: 'fr' }, 'error: missing language fr'],
    ['a finished title', { property: 'button.yes', navBarTitle: true }, 'button.yes'],
  ])('%s', async (_what, props, text) => {
    await mount(props);
    expect(shown()).toHaveTextContent(text, { normalizer: (raw) => raw });
  });

  test('a key that ends on a group leaves the text as it was', async () => {
    await mount({ property: 'dialog' });
    expect(shown()).toHaveTextContent('');
  });

  test.each<[string, StaticTextProps, string]>([
    ['a key', { property: 'button.ok' }, 'OK'],
    ['a placeholder', { property: 'verification.maxQuantity', params: { qty: 5 } }, 'Hanya tersedia 5 pack'],
    ['a missing key', { property: 'button.maybe' }, 'button.maybe not found'],
    ['a finished title', { property: 'Promo Buah Segar', navBarTitle: true }, 'Promo Buah Segar'],
  ])('%s is drawn with its text on the first drawing, once', async (_what, props, text) => {
    render(view(props));
    expect(shown()).toHaveTextContent(text, { normalizer: (raw) => raw });
    await act(async () => {});
    expect(drawn).toEqual([text]);
  });

  test('a table still to load is first drawn empty, then with its text right after', async () => {
    jest.spyOn(language, 'lookupNow').mockReturnValueOnce({ ready: false });
    render(view({ property: 'button.ok', language: 'en' }));
    expect(shown()).toHaveTextContent('');
    await act(async () => {});
    expect(shown()).toHaveTextContent('OK');
    expect(lookup).toHaveBeenCalledWith('button.ok', 'en', {});
  });

  test('a finished title is shown without a lookup, and a new one replaces it', async () => {
    const { rerender } = await mount({ property: 'Promo Buah Segar', navBarTitle: true });
    expect(shown()).toHaveTextContent('Promo Buah Segar');
    rerender(view({ property: 'Sayur Minggu Ini', navBarTitle: true }));
    await act(async () => {});
    expect(shown()).toHaveTextContent('Sayur Minggu Ini');
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('when it draws and looks up again', () => {
  const params = { qty: 2 };
  const first: StaticTextProps = { property: 'verification.maxQuantity', params, style: styles.a };
  const onPress = () => {};

  test.each<[string, number, number, StaticTextProps, string]>([
    ['nothing changes', 0, 0, { ...first }, 'Hanya tersedia 2 pack'],
    ['only the style changes', 1, 0, { ...first, style: styles.b }, 'Hanya tersedia 2 pack'],
    ['a new params record with the same values', 1, 1, { ...first, params: { qty: 2 } }, 'Hanya tersedia 2 pack'],
    ['a new params record with new values', 2, 1, { ...first, params: { qty: 3 } }, 'Hanya tersedia 3 pack'],
    ['the key changes', 2, 1, { ...first, property: 'verification.outOfStock' }, 'Barang telah habis'],
    ['the style and the params change together', 2, 1, { ...first, style: styles.b, params: { qty: 4 } }, 'Hanya tersedia 4 pack'],
    ['only the language changes', 0, 0, { ...first, language: 'en' }, 'Hanya tersedia 2 pack'],
    ['only the tap handler changes', 0, 0, { ...first, onPress }, 'Hanya tersedia 2 pack'],
  ])('%s: %i draws, %i lookups', async (_what, drawCount, lookupCount, next, text) => {
    const { rerender } = await mount(first);
    draws.mockClear();
    lookup.mockClear();
    rerender(view(next));
    await act(async () => {});
    expect(draws).toHaveBeenCalledTimes(drawCount);
    expect(lookup).toHaveBeenCalledTimes(lookupCount);
    expect(shown()).toHaveTextContent(text);
  });

  test('a new key keeps the old text until the new one arrives, never blank in between', async () => {
    const { rerender } = await mount({ property: 'button.yes' });
    rerender(view({ property: 'button.no' }));
    expect(shown()).toHaveTextContent('Ya');
    await act(async () => {});
    expect(shown()).toHaveTextContent('Tidak');
    expect(drawn).toEqual(['Ya', 'Ya', 'Tidak']);
  });

  test('a new key looks up with the current params and language', async () => {
    const { rerender } = await mount({ property: 'dialog.clearProduct', params: { item: 'Apel' }, language: 'en' });
    rerender(view({ property: 'dialog.clearFavorite', params: { item: 'Apel' }, language: 'en' }));
    await act(async () => {});
    expect(lookup).toHaveBeenLastCalledWith('dialog.clearFavorite', 'en', { item: 'Apel' });
    expect(shown()).toHaveTextContent('Are you sure you want to delete Apel from favourite?');
  });

  test('two keys in a row end on the latest', async () => {
    const { rerender } = await mount({ property: 'button.yes' });
    rerender(view({ property: 'button.no' }));
    rerender(view({ property: 'button.close' }));
    await act(async () => {});
    expect(shown()).toHaveTextContent('Tutup');
  });

  test('a tap reaches the newest handler even though it caused no redraw', async () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = await mount({ property: 'signIn.content.register', onPress: before });
    rerender(view({ property: 'signIn.content.register', onPress: after }));
    fireEvent.press(shown());
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  test('a result that arrives after removal is dropped', async () => {
    jest.spyOn(language, 'lookupNow').mockReturnValueOnce({ ready: false });
    const { unmount } = render(view({ property: 'button.yes' }));
    unmount();
    await act(async () => {});
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe('its forms', () => {
  test.each<[string, StaticTextProps, boolean, number | undefined]>([
    ['plain', { property: 'button.yes' }, false, undefined],
    ['line limit without a tap handler is ignored', { property: 'button.yes', numberOfLines: 1, ellipsizeMode: 'tail' }, false, undefined],
    ['tappable without a line limit', { property: 'button.yes', onPress: jest.fn() }, true, undefined],
    ['tappable with a line limit', { property: 'button.yes', onPress: jest.fn(), numberOfLines: 2, ellipsizeMode: 'tail' }, true, 2],
  ])('%s', async (_what, props, tappable, lines) => {
    await mount({ ...props, style: styles.a });
    const text = shown();
    expect(typeof text.props.onPress === 'function').toBe(tappable);
    expect(text.props.numberOfLines).toBe(lines);
    expect(text).toHaveStyle({ fontSize: 12 });
    if (tappable) {
      fireEvent.press(text);
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
  });

  test('flows inline inside another text', async () => {
    render(
      <Text testID="line">
        <StaticText property="welcome.content.info" />
        <StaticText property="welcome.content.termsCondition" />
      </Text>,
    );
    await act(async () => {});
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Dengan masuk ke dalam Kalvora, Anda telah menyetujui Syarat dan Ketentuan',
    );
  });
});
