import React, { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { aProduct, inAct, show } from '@/test/widgets';
import type { ProductRecord } from '@/store/types';
import ProductDetailModal, { stripPageFromScroll, stripPageWidth, zoomPageWidth } from '.';

const pictures = (n: number) => Array.from({ length: n }, (_, at) => `https://pictures.test/${at}.png`);
const scrollTo = (testID: string, x: number) =>
  inAct(() => fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x } } }));
const selectedDot = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-dot-`))
    .findIndex((dot) => dot.props['aria-selected'] === true);
const requestClose = (testID: string) => inAct(() => fireEvent(screen.getByTestId(testID), 'requestClose'));

const changeTotalItem = jest.fn();
const toggleFavorite = jest.fn();
const onShare = jest.fn();

// A host as the shopping screens keep it: open flags and the page index live here.
function Host({ product, type = 'productList', bannerPrice }: { product: ProductRecord; type?: string; bannerPrice?: number }) {
  const [open, setOpen] = useState(true);
  const [zoom, setZoom] = useState(false);
  const [bubble, setBubble] = useState(0);
  const close = useCallback(() => setOpen(false), []);
  const reopen = useCallback(() => {
    setBubble(0);
    setOpen(true);
  }, []);
  return (
    <>
      <ProductDetailModal
        modalVisible={open}
        data={product}
        type={type}
        user={{ authorization: 't', user: {} }}
        bannerPrice={bannerPrice}
        bubble={bubble}
        openImageDetail={zoom}
        changeTotalItem={changeTotalItem}
        toggleFavorite={toggleFavorite}
        onShare={onShare}
        closeDetailProduct={close}
        getPositionIndex={(event) => setBubble((was) => {
          const page = stripPageFromScroll(event);
          return page === was ? was : page;
        })}
        openZoomImage={() => setZoom(true)}
        closeZoomImage={() => setZoom(false)}
      />
      {!open && <Pressable testID="reopen" onPress={reopen} />}
    </>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('picture strip', () => {
  test.each([
    [0, '1/3', 0],
    [stripPageWidth, '2/3', 1],
    [2 * stripPageWidth, '3/3', 2],
    [0.4 * stripPageWidth, '1/3', 0],
    [1.6 * stripPageWidth, '3/3', 2],
  ])('offset %s shows %s and marks dot %s', async (x, badge, dot) => {
    await show(<Host product={aProduct({ images_sizes_url: { original: pictures(3) } })} />);
    await scrollTo('detail-pager', x);
    expect(screen.getByTestId('detail-image-counter')).toHaveTextContent(badge);
    expect(selectedDot('detail')).toBe(dot);
  });

  test('closed on the second picture and opened again: back at the first', async () => {
    await show(<Host product={aProduct({ images_sizes_url: { original: pictures(3) } })} />);
    await scrollTo('detail-pager', stripPageWidth);
    await inAct(() => fireEvent.press(screen.getByTestId('detail-close-handle')));
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
    await inAct(() => fireEvent.press(screen.getByTestId('reopen')));
    expect(screen.getByTestId('detail-image-counter')).toHaveTextContent('1/3');
    expect(selectedDot('detail')).toBe(0);
  });

  test('a product without pictures: no badge, no dots, no way into the zoom view', async () => {
    await show(<Host product={aProduct({ images_sizes_url: undefined })} />);
    expect(screen.queryByTestId('detail-image-counter')).toBeNull();
    expect(screen.queryAllByTestId(/^detail-dot-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^detail-image-/)).toHaveLength(0);
  });
});

describe('zoom view', () => {
  test('keeps its own page: the fourth of five pictures marks the fourth dot', async () => {
    await show(<Host product={aProduct({ images_sizes_url: { original: pictures(5) } })} />);
    await inAct(() => fireEvent.press(screen.getByTestId('detail-image-0')));
    expect(selectedDot('zoom')).toBe(0);
    await scrollTo('zoom-pager', 3 * zoomPageWidth);
    expect(selectedDot('zoom')).toBe(3);
    // The strip under it did not move.
    expect(selectedDot('detail')).toBe(0);
  });

  test.each([
    ['the zoom window', 'zoom-modal'],
    ['the sheet window', 'product-detail-modal'],
  ])('the back button, heard by %s, closes the zoom view first, then the sheet', async (_case, window) => {
    await show(<Host product={aProduct({ images_sizes_url: { original: pictures(2) } })} />);
    await inAct(() => fireEvent.press(screen.getByTestId('detail-image-1')));
    await requestClose(window);
    expect(screen.queryByTestId('zoom-modal')).toBeNull();
    expect(screen.getByTestId('product-detail-modal')).toBeTruthy();
    await requestClose('product-detail-modal');
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
  });

  test.each([['zoom-close'], ['zoom-backdrop']])('%s closes only the zoom view, which opens again on its first page', async (closer) => {
    await show(<Host product={aProduct({ images_sizes_url: { original: pictures(3) } })} />);
    await inAct(() => fireEvent.press(screen.getByTestId('detail-image-0')));
    await scrollTo('zoom-pager', 2 * zoomPageWidth);
    await inAct(() => fireEvent.press(screen.getByTestId(closer)));
    expect(screen.queryByTestId('zoom-modal')).toBeNull();
    expect(screen.getByTestId('product-detail-modal')).toBeTruthy();
    await inAct(() => fireEvent.press(screen.getByTestId('detail-image-0')));
    expect(selectedDot('zoom')).toBe(0);
  });
});

describe('price and controls', () => {
  // The card's block: struck normal price, the price per pack, the promotion units left.
  test.each([
    ['promotion open', { on_promo: 1, quota_claim: 5, total_claim_product: 2 }, undefined, ['Rp. 20,000', 'Rp. 15,000/ pack', 'Limit Promo: 3']],
    ['promotion open, the cart past the quota: the same block', { on_promo: 1, quota_claim: 5, total_claim_product: 2, count: 4 }, undefined, ['Rp. 20,000', 'Rp. 15,000/ pack', 'Limit Promo: 3']],
    ['promotion without a limit', { on_promo: 1, quota_claim: 0 }, undefined, ['Rp. 20,000', 'Rp. 15,000/ pack', null]],
    ['quota used up: the price the cart charges', { on_promo: 1, quota_claim: 5, total_claim_product: 5 }, undefined, [null, 'Rp. 20,000/ pack', null]],
    ['not on promotion: the price the cart charges', { on_promo: 0 }, undefined, [null, 'Rp. 20,000/ pack', null]],
    ['not on promotion without a promotion price', { on_promo: 0, promo_price: null as never }, undefined, [null, 'Rp. 20,000/ pack', null]],
    ['a campaign price handed in wins', { on_promo: 1, quota_claim: 0, banner_harga_jual: 9000 }, 7000, ['Rp. 20,000', 'Rp. 7,000/ pack', null]],
  ])('%s', async (_case, fields, bannerPrice, lines) => {
    await show(<Host product={aProduct(fields)} bannerPrice={bannerPrice} />);
    ['detail-price-struck', 'detail-price', 'detail-price-limit'].forEach((id, at) => {
      if (lines[at] === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(lines[at]!);
    });
  });

  test('plus, minus and the icons hand the product back', async () => {
    const product = aProduct({ code: 'A', count: 2 });
    await show(<Host product={product} />);
    const sheet = within(screen.getByTestId('product-detail-modal'));
    fireEvent.press(sheet.getByTestId('detail-qty-plus-A'));
    fireEvent.press(sheet.getByTestId('detail-qty-minus-A'));
    fireEvent.press(sheet.getByTestId('detail-share-A'));
    fireEvent.press(sheet.getByTestId('detail-favorite-A'));
    expect(changeTotalItem.mock.calls).toEqual([
      [product, 'inc'],
      [product, 'desc'],
    ]);
    expect(onShare).toHaveBeenCalledWith(product);
    expect(toggleFavorite).toHaveBeenCalledWith(product);
  });

  test('in the cart: no icons, and the cart rule for the stock notice', async () => {
    await show(<Host product={aProduct({ code: 'A', count: 4, maxQty: 3 })} type="cart" />);
    expect(screen.queryByTestId('detail-share-A')).toBeNull();
    expect(screen.queryByTestId('detail-favorite-A')).toBeNull();
    expect(screen.getByTestId('detail-stock-notice-A')).toHaveTextContent('Hanya tersedia 3 pack');
  });

  test('a tap above the sheet closes it', async () => {
    await show(<Host product={aProduct()} />);
    await inAct(() => fireEvent.press(screen.getByTestId('detail-backdrop')));
    expect(screen.queryByTestId('product-detail-modal')).toBeNull();
  });
});
