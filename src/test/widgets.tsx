// Builders shared by the widget tests.
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { rootReducer } from '@/store/reducers/rootReducer';
import type { ProductRecord } from '@/store/types';

export function aProduct(fields: Partial<ProductRecord> = {}): ProductRecord {
  return {
    code: 'P1',
    name: 'Apel Fuji',
    unit: 'pack',
    short_description: '1 kg',
    description: 'Apel segar',
    stock: 10,
    price: 20000,
    promo_price: 15000,
    on_promo: 0,
    quota_claim: 0,
    count: 0,
    maxQty: 1000,
    wishlisted: 0,
    images_sizes_url: { original: ['https://pictures.test/a.png'] },
    ...fields,
  };
}

export function aStore() {
  return configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
}

/** Lets the text lookups that a drawing started arrive. */
export const settle = () => act(async () => undefined);

/** Draws and waits for the texts. */
export async function show(ui: React.ReactElement) {
  const view = render(ui);
  await settle();
  return view;
}

/** Draws inside a store built on the app's own rules. */
export async function showInStore(ui: React.ReactElement, store = aStore()) {
  const view = await show(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/** Runs something that changes the drawing, then waits for the texts. */
export const inAct = (work: () => unknown) =>
  act(async () => {
    work();
  });
