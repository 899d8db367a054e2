// Store benchmark: the real store (rules, persistence wrapper, middleware as in
// a production build) under catalogue and cart sizes far beyond a real shop's.

import { productActions, transactionActions } from '@/store/actions';
import { cartTotals } from '@/store/cartTotals';
import { buildAppStore } from '@/store/configureAppStore';
import { mergeRecords } from '@/store/lists';
import { rootReducer } from '@/store/reducers/rootReducer';
import type { ProductRecord } from '@/store/types';

export interface Figure {
  name: string;
  size: number;
  microsPerOp: number;
}

export interface Check {
  name: string;
  ok: boolean;
  detail: string;
}

const now = () => Number(process.hrtime.bigint()) / 1000;

/** Microseconds per call of `op`, after a warm-up. */
function measure(iterations: number, op: (i: number) => void): number {
  const warmUp = Math.max(5, Math.floor(iterations / 10));
  for (let i = 0; i < warmUp; i++) op(i);
  const start = now();
  for (let i = 0; i < iterations; i++) op(i);
  return (now() - start) / iterations;
}

// A catalogue row as the server sends it; every fourth on promotion with a quota.
function row(i: number): ProductRecord {
  const promo = i % 4 === 0;
  return {
    code: `P${i}`,
    name: `Produk ${i}`,
    unit: 'pack',
    stock: 50,
    price: 10000 + (i % 50) * 100,
    promo_price: 8000,
    on_promo: promo ? 1 : 0,
    banner_harga_jual: i % 8 === 0 ? 7000 : 0,
    quota_claim: promo ? 3 : 0,
    total_claim_product: promo ? i % 3 : null,
    wishlisted: 0,
    images_sizes_url: { original: [`https://img.example/p${i}.jpg`] },
  };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

/** A started store holding `n` catalogue rows with every tenth in the cart. */
async function storeWith(n: number) {
  // In memory the restore is immediate; no restore timer is left to hold the process.
  const app = buildAppStore({ storage: memoryStorage(), devChecks: false });
  await new Promise<void>((resolve) => {
    const ready = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(ready);
    ready();
  });
  const catalogue = rows(0, n);
  app.store.dispatch(productActions.get_products({ data: catalogue, current_page: 1, last_page: 1 }));
  const cartLines = catalogue.filter((_, i) => i % 10 === 0).map((product) => ({ product, qty: 1 }));
  app.store.dispatch(transactionActions.reorder_transaction(cartLines));
  return app;
}

// Spread picks over the whole list, in and out of the cart alike.
const pick = (i: number, n: number) => (i * 7919) % n;

export async function runStoreBench(): Promise<{ figures: Figure[]; checks: Check[] }> {
  const figures: Figure[] = [];
  const record = (name: string, size: number, microsPerOp: number) => {
    figures.push({ name, size, microsPerOp });
    return microsPerOp;
  };

  // One unit more then one less, so the cart keeps its size.
  const changeTotal: Record<number, number> = {};
  for (const n of [1_000, 10_000, 100_000]) {
    const { store, persistor } = await storeWith(n);
    const products = () => store.getState().product.products;
    const ops = n >= 100_000 ? 200 : 2_000;
    changeTotal[n] = record(
      'CHANGE_TOTAL (cart of 10%)',
      n,
      measure(ops, (i) => {
        const product = products()[pick(i >> 1, n)];
        store.dispatch(productActions.change_total(product, i % 2 === 0 ? 'inc' : 'desc'));
      }),
    );
    persistor.pause();
  }

  const totals: Record<number, number> = {};
  for (const n of [1_000, 10_000, 100_000]) {
    // Built the way the store builds its lines.
    const lines = rows(0, n).map((line, i) => mergeRecords<ProductRecord>(line, { count: 1 + (i % 5), maxQty: 1000 }));
    totals[n] = record('cartTotals', n, measure(n >= 100_000 ? 50 : 500, () => cartTotals(lines)));
  }

  {
    const n = 10_000;
    const { store, persistor } = await storeWith(n);
    record(
      'GET_PRODUCTS, 50 known rows again',
      n,
      measure(500, (i) => {
        const from = (i * 50) % (n - 50);
        store.dispatch(productActions.get_products({ data: rows(from, 50), current_page: 1, last_page: 200 }));
      }),
    );
    // Appending changes the size, so each call runs the store's rules on the same state.
    const { _persist: _p, ...base } = store.getState();
    record(
      'GET_PRODUCTS, 50 new rows appended',
      n,
      measure(500, (i) => {
        rootReducer(base, productActions.get_products({ data: rows(n + i * 50, 50), current_page: 2, last_page: 200 }));
      }),
    );
    persistor.pause();
  }

  const linear = (t: Record<number, number>, small: number, big: number) => t[big] / t[small] <= (big / small) * 1.5;
  const ratio = (t: Record<number, number>, small: number, big: number) => (t[big] / t[small]).toFixed(1);
  const checks: Check[] = [
    {
      name: 'CHANGE_TOTAL at 10,000 rows under 2 ms',
      ok: changeTotal[10_000] < 2_000,
      detail: `${changeTotal[10_000].toFixed(1)} µs`,
    },
    {
      name: 'CHANGE_TOTAL grows no worse than linearly',
      ok: linear(changeTotal, 1_000, 10_000) && linear(changeTotal, 10_000, 100_000),
      detail: `×${ratio(changeTotal, 1_000, 10_000)} for 10× rows, ×${ratio(changeTotal, 10_000, 100_000)} for the next 10×`,
    },
    {
      name: 'cartTotals grows no worse than linearly',
      ok: linear(totals, 1_000, 10_000) && linear(totals, 10_000, 100_000),
      detail: `×${ratio(totals, 1_000, 10_000)} for 10× lines, ×${ratio(totals, 10_000, 100_000)} for the next 10×`,
    },
  ];
  return { figures, checks };
}
