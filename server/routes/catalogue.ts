/*
 * Registers the shop routes for the product list, categories, wishlist, cart, shipping cost and
 * banners. The product list narrows prepared index lists step by step and builds response records
 * only for the page asked for. Wishlists and carts are kept per user in the sandbox state and hold
 * product codes, so names, prices and stock are looked up at each request and products that no
 * longer exist drop out of the answers. The cart can be changed one product at a time or replaced
 * as a whole, and both ways check stock before they save.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope';
import { bannerDetailRecord, bannerGroupPrices, bannerRecord, categoryRecord, productRecord, type Viewer } from '../records';
import type { Sandbox } from '../sandbox';
import { CATALOGUE_PAGE_SIZE, productCodeByName } from '../seed';
import { CATALOGUE_PAGE_LIMIT } from '../../src/model/paging';
import { runningCampaignPrice, type Account, type CartLine, type Product } from '../state';
import { catalogueIndex, inCatalogueOrder, pageOf } from '../catalogueIndex';
import { optionalWholeNumber, wholeNumber } from '../validation';
import { bodyOf, optionalUser, positiveInt, requireUser, text, viewerOf } from './common';

const MAX_PAGE_SIZE = CATALOGUE_PAGE_LIMIT;
const SORTS = new Set(['nama-az', 'nama-za']);

/**
 * With 45 rows and 20 per page, last_page is ceil(2.25) = 3 and page 3 slices 40 to 60, giving the
 * last 5 rows. No rows still count as one page, and a page past the end is empty. perPage must be
 * at least 1, as 0 would divide by zero.
 */
export function paged<T>(rows: T[], page: number, perPage: number) {
  const last_page = Math.max(1, Math.ceil(rows.length / perPage));
  return { data: rows.slice((page - 1) * perPage, page * perPage), current_page: page, last_page, per_page: perPage, total: rows.length };
}

function cartRows(v: Viewer, lines: CartLine[]) {
  // A line whose product is gone yields an empty list, which flatMap drops; the saved cart itself
  // keeps the line.
  return lines.flatMap((line) => {
    const p = v.state.products.get(line.product_code);
    return p ? [productRecord(v, p, { product_code: p.code, qty: line.qty, quota_claim_original: p.quota_claim })] : [];
  });
}

export function registerCatalogueRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const product = (code: string) => sandbox.state.products.get(code);
  // Stores a new cart before returning it, so lines pushed onto the result are kept in the state.
  const cartOf = (user: Account) => {
    let cart = sandbox.state.carts.get(user.id);
    if (!cart) sandbox.state.carts.set(user.id, (cart = []));
    return cart;
  };

  app.get<{ Querystring: Record<string, string> }>('/v1/product', async (request) => {
    const v = viewerOf(sandbox, request, optionalUser(sandbox, request));
    const q = request.query;
    const sort = text(q.sort) || 'nama-az';
    if (!SORTS.has(sort)) refuse(400, 'Urutan harus nama-az atau nama-za', { sort: ['Urutan tidak dikenal'] });
    // per_page 0 is what the home page sends for "as many rows as are shown" when none are: the first page.
    // A size above the largest page is refused, not quietly cut to it.
    const perPage = optionalWholeNumber(q.per_page, 'per_page', CATALOGUE_PAGE_SIZE, 0, MAX_PAGE_SIZE) || CATALOGUE_PAGE_SIZE;
    const pageNumber = positiveInt(q.page, 1);

    const products = sandbox.state.products;
    const index = catalogueIndex(products);
    const code = text(q.product_code);
    const one = code ? products.get(code) : undefined;
    // With a product code the list holds one row or none, and the filters below can only narrow
    // it; without one they start from the index's ready-made lists.
    let rows: readonly Product[] = code ? (one ? [one] : []) : index.all;
    // Campaign prices of one banner's product group win over the product's own.
    let campaign: Map<string, number> | null = null;

    // With a banner, category_code picks one of the banner's product groups instead of a shop
    // category, so the plain category filter below is skipped.
    if (q.banner_id) {
      const banner = sandbox.state.banners.find((b) => String(b.id) === text(q.banner_id));
      if (!banner) rows = [];
      else if (q.category_code) {
        // An unknown group becomes an empty map, not null: null would skip the narrowing below and
        // show the whole catalogue.
        campaign = bannerGroupPrices(banner, text(q.category_code)) ?? new Map();
      } else {
        // Joins the banner's own products with those of all its groups and turns names into codes.
        // The last entry wins in a Map: a product listed at 100 on the banner and at 90 in a group
        // gets 90.
        campaign = new Map([...(banner.products ?? []), ...(banner.groups ?? []).flatMap(([, l]) => l)].map(([n, price]) => [productCodeByName(n), price]));
      }
      if (campaign) {
        // A const, because TypeScript does not carry the null check on a reassigned variable into
        // the callbacks below.
        const held = campaign;
        // Campaign codes without a product are dropped, and the rest are put into catalogue order
        // instead of the order of the banner.
        rows = code ? rows.filter((p) => held.has(p.code)) : inCatalogueOrder(index, [...held.keys()].flatMap((c) => products.get(c) ?? []));
      }
    } else if (q.category_code) {
      const category = text(q.category_code);
      rows = code ? rows.filter((p) => p.category_code === category) : index.byCategory.get(category) ?? [];
    }
    // Compares the array itself, not its contents: when no filter has replaced the full list, the
    // index's ready promo list can stand in for filtering it.
    if (text(q.on_promo) === '1') rows = rows === index.all ? index.promo : rows.filter((p) => p.on_promo === 1);
    const name = text(q.name).toLowerCase();
    // Finds the search text anywhere in the name, ignoring case; the lower-cased names come from
    // the index where it has them.
    if (name) rows = rows.filter((p) => (index.lowerNames.get(p.code) ?? p.name.toLowerCase()).includes(name));

    // Cut to one page first, so productRecord runs only for the rows that are sent.
    const page = pageOf(rows, pageNumber, perPage, sort === 'nama-za');
    return ok({
      ...page,
      data: page.data.map((p) => productRecord(v, p, campaign?.has(p.code) ? { banner_harga_jual: campaign.get(p.code) } : {})),
    });
  });

  app.get('/v1/product-category', async (request) => {
    optionalUser(sandbox, request);
    return ok(sandbox.state.categories.map((c) => categoryRecord(viewerOf(sandbox, request, null).origin, c)));
  });

  app.get('/v1/wishlist', async (request) => {
    const user = requireUser(sandbox, request);
    const v = viewerOf(sandbox, request, user);
    const rows = (sandbox.state.wishlists.get(user.id) ?? []).flatMap((code) => {
      const p = product(code);
      return p ? [productRecord(v, p)] : [];
    });
    // Puts the whole wishlist on one page; the minimum of 1 keeps an empty list from dividing by
    // zero.
    return ok(paged(rows, 1, Math.max(rows.length, 1)));
  });

  app.post('/v1/wishlist', async (request) => {
    const user = requireUser(sandbox, request);
    const code = text(bodyOf(request).product_code);
    if (!code || !product(code)) refuse(400, 'Produk tidak ditemukan', { product_code: ['Produk tidak ditemukan'] });
    const list = sandbox.state.wishlists.get(user.id) ?? [];
    // Adding a product twice leaves one entry, and the answer is the same both times.
    if (!list.includes(code)) list.push(code);
    sandbox.state.wishlists.set(user.id, list);
    return ok({ product_code: code, wishlisted: 1 }, 'Produk ditambahkan ke favorit');
  });

  app.delete<{ Params: { code: string } }>('/v1/wishlist/:code', async (request) => {
    const user = requireUser(sandbox, request);
    const code = request.params.code;
    if (!product(code)) refuse(400, 'Produk tidak ditemukan', { product_code: ['Produk tidak ditemukan'] });
    sandbox.state.wishlists.set(user.id, (sandbox.state.wishlists.get(user.id) ?? []).filter((c) => c !== code));
    return ok({ product_code: code, wishlisted: 0 }, 'Produk dihapus dari favorit');
  });

  app.get('/v1/cart', async (request) => {
    const user = requireUser(sandbox, request);
    return ok(cartRows(viewerOf(sandbox, request, user), cartOf(user)));
  });

  app.post('/v1/cart', async (request) => {
    const user = requireUser(sandbox, request);
    const body = bodyOf(request);
    const code = text(body.product_code);
    const type = text(body.type);
    const p = product(code) ?? refuse(400, 'Produk tidak ditemukan', { product_code: ['Produk tidak ditemukan'] });
    if (type !== 'inc' && type !== 'desc') refuse(400, 'Jenis perubahan harus inc atau desc', { type: ['Jenis perubahan harus inc atau desc'] });
    const qty = wholeNumber(body.qty, 1) ?? refuse(400, 'Jumlah harus bilangan bulat positif', { qty: ['Jumlah harus bilangan bulat positif'] });
    const cart = cartOf(user);
    let line = cart.find((l) => l.product_code === code);
    // The quantity is a step, not the new total. With 3 in the cart, `desc` 5 gives -2: the line
    // is removed and the answer says 0.
    const next = (line?.qty ?? 0) + (type === 'inc' ? qty : -qty);
    // Only an increase is held against the stock, so a customer whose line exceeds a stock that
    // has since fallen can still lower it.
    if (type === 'inc' && next > p.stock) {
      refuse(400, 'Stok produk tidak mencukupi', { product_code: code, max_qty: p.stock });
    }
    if (next <= 0) {
      sandbox.state.carts.set(user.id, cart.filter((l) => l.product_code !== code));
    } else {
      if (!line) cart.push((line = { product_code: code, qty: 0 }));
      // Changes the saved line in place, so a campaign price set on it by the bulk route stays.
      line.qty = next;
    }
    return ok({ product_code: code, qty: Math.max(0, next) });
  });

  app.post('/v1/cart/bulk-add-and-replace', async (request) => {
    const user = requireUser(sandbox, request);
    const body = request.body;
    if (!Array.isArray(body)) refuse(400, 'Isi keranjang harus berupa daftar', []);
    // One bad line refuses the whole upload and the saved cart stays as it was. The
    // problems carry no product_name, which the app reads as out-of-stock names.
    const problems: { line: number; field: string; message: string }[] = [];
    // Goes through all entries before refusing, so the answer lists each bad line, counted from 1.
    // The 0 that stands in for a bad quantity is never used, because any problem stops the request
    // first.
    const entries = (body as unknown[]).map((raw, i) => {
      const entry = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null;
      const code = entry ? text(entry.product_code) : '';
      const qty = entry ? wholeNumber(entry.qty, 1) : null;
      if (!entry) problems.push({ line: i + 1, field: 'line', message: 'Baris keranjang harus berupa objek' });
      else if (!code) problems.push({ line: i + 1, field: 'product_code', message: 'Kode produk wajib diisi' });
      else if (qty === null) problems.push({ line: i + 1, field: 'qty', message: 'Jumlah harus bilangan bulat positif' });
      return { code, qty: qty ?? 0, claimed: entry?.cart_promo_price };
    });
    if (problems.length > 0) refuse(400, 'Isi keranjang tidak valid', problems);
    const lines: CartLine[] = [];
    const short: { product_code: string; product_name: string; max_qty: number }[] = [];
    const now = sandbox.now();
    for (const { code, qty, claimed } of entries) {
      const p = product(code);
      if (!p) {
        // A product that does not exist is reported as out of stock with a maximum of 0, not as a
        // malformed line.
        short.push({ product_code: code, product_name: '', max_qty: 0 });
        continue;
      }
      // The same product on two lines is added up and checked as one: with a stock of 5, two lines
      // of 3 make 6 and are refused, though each would fit alone.
      const existing = lines.find((l) => l.product_code === code);
      const total = (existing?.qty ?? 0) + qty;
      if (total > p.stock) short.push({ product_code: code, product_name: p.name, max_qty: p.stock });
      // A line added from a campaign page is charged the campaign price the customer saw.
      const campaign_price = runningCampaignPrice(sandbox.state, code, claimed, now);
      if (existing) existing.qty = total;
      else lines.push(campaign_price === undefined ? { product_code: code, qty } : { product_code: code, qty, campaign_price });
    }
    if (short.length > 0) refuse(400, 'Stok produk tidak mencukupi', short);
    // The saved cart is replaced only here, after all checks, so a refused upload changes nothing.
    // An empty list passes them and empties the cart.
    sandbox.state.carts.set(user.id, lines);
    return ok(cartRows(viewerOf(sandbox, request, user), lines), 'Keranjang diperbarui');
  });

  app.get('/v1/shipping-cost', async (request) => {
    optionalUser(sandbox, request);
    return ok({ shippingcost: sandbox.state.shippingCost, minTrxFreeShippingCost: sandbox.state.freeShippingMinimum });
  });

  app.get('/v1/banners/', async (request) => {
    const v = viewerOf(sandbox, request, optionalUser(sandbox, request));
    return ok(paged(sandbox.state.banners.map((b) => bannerRecord(v, b)), 1, Math.max(sandbox.state.banners.length, 1)));
  });

  app.get<{ Params: { id: string } }>('/v1/banners/:id', async (request) => {
    const v = viewerOf(sandbox, request, optionalUser(sandbox, request));
    // The id in the path is text, so the banner's id is turned into text to compare; "07" does not
    // find banner 7.
    const banner = sandbox.state.banners.find((b) => String(b.id) === request.params.id);
    // 400, not 404: the app treats 400 as the known refusal and moves on to the home page.
    if (!banner) refuse(400, 'Banner tidak ditemukan');
    return ok(bannerDetailRecord(v, banner));
  });
}
