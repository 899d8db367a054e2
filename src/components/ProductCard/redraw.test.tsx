import React from 'react';
import { aProduct, inAct, show } from '@/test/widgets';
import type { ProductRecord } from '@/store/types';
import ProductCard from '.';

// Counts the drawings of each card through its price block, which draws with it.
const mockDrawn: string[] = [];
jest.mock('@/components/ProductCardInfo', () => {
  const actual = jest.requireActual('@/components/ProductCardInfo');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { data: ProductRecord }) => {
    mockDrawn.push(props.data.code);
    return createElement(actual.default, props);
  };
  return { __esModule: true, ...actual, default: Counted };
});

// Stable callbacks, as a screen keeps them.
const change = () => undefined;
const open = () => undefined;

function List({ products }: { products: ProductRecord[]; tick: number }) {
  return (
    <>
      {products.map((product, at) => (
        <ProductCard
          key={product.code}
          data={product}
          index={at + 1}
          productLength={products.length}
          changeTotalItem={change}
          openDetailProduct={open}
        />
      ))}
    </>
  );
}

test('a card draws again only when one of its properties changes', async () => {
  const products = ['A', 'B', 'C'].map((code) => aProduct({ code }));
  const view = await show(<List products={products} tick={0} />);
  expect(mockDrawn.sort()).toEqual(['A', 'B', 'C']);

  mockDrawn.length = 0;
  await inAct(() => view.rerender(<List products={products} tick={1} />));
  expect(mockDrawn).toEqual([]);

  // One quantity change: the store hands a new record for that product only.
  const changed = products.map((p) => (p.code === 'B' ? { ...p, count: 1 } : p));
  await inAct(() => view.rerender(<List products={changed} tick={2} />));
  expect(mockDrawn).toEqual(['B']);
});
