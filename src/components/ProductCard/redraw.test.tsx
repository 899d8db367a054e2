import React, { useCallback, useState } from 'react';
import { aProduct, inAct, show } from '@/components/testSupport';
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

let setProducts: (change: (list: ProductRecord[]) => ProductRecord[]) => void = () => undefined;
let redrawParent: () => void = () => undefined;

function List({ initial }: { initial: ProductRecord[] }) {
  const [products, set] = useState(initial);
  const [, setTick] = useState(0);
  setProducts = set;
  redrawParent = () => setTick((tick) => tick + 1);
  const change = useCallback(() => undefined, []);
  const open = useCallback(() => undefined, []);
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
  await show(<List initial={['A', 'B', 'C'].map((code) => aProduct({ code }))} />);
  expect(mockDrawn.sort()).toEqual(['A', 'B', 'C']);

  mockDrawn.length = 0;
  await inAct(() => redrawParent());
  expect(mockDrawn).toEqual([]);

  // One quantity change: the store hands a new record for that product only.
  await inAct(() => setProducts((list) => list.map((p) => (p.code === 'B' ? { ...p, count: 1 } : p))));
  expect(mockDrawn).toEqual(['B']);
});
