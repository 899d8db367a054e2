/*
 * Keeps the order history as one list merged from fetched pages, the page number to use next and
 * the order open in detail. Rows are matched by invoice, so a page loaded again updates its orders
 * instead of doubling them. Cancelling edits the history, a wishlist toggle edits the open detail,
 * and fetching a detail refreshes both.
 */
import { actionTypes as t, type Action } from '../actionTypes';
import { buildIndex, isRecord, mapShared, mergeRecords, recordsOf, setFields } from '../lists';
import { toNumber } from '@/utils/numeric';
import type { PagedList, TransactionLine, TransactionRecord, TransactionState } from '../types';

export const initialTransactionState: TransactionState = {
  params: { page: 1 },
  transactions: [],
  detail: {},
};

/**
 * Compared as text, so invoice 12 and "12" are the same order; null and undefined both come out as
 * undefined.
 */
const invoiceOf = (order: { invoice?: unknown }) =>
  order.invoice === undefined || order.invoice === null ? undefined : String(order.invoice);

// Newest first by the date-time text; sort is stable, so equal dates keep their order.
const newestFirst = (a: TransactionRecord, b: TransactionRecord) => {
  // An order without a date compares as the empty text, which is below any date, so it sorts last.
  const x = String(a.checkout_date ?? '');
  const y = String(b.checkout_date ?? '');
  return x < y ? 1 : x > y ? -1 : 0;
};

function getTransaction(state: TransactionState, payload: { data?: unknown } | undefined): TransactionState {
  const page = (isRecord(payload?.data) ? payload.data : {}) as Partial<PagedList<TransactionRecord>>;
  const rows = recordsOf<TransactionRecord>(page.data);
  const current = toNumber(page.current_page);
  let next = state.params.page;
  // While more pages remain the next one is stored: page 2 of 5 gives 3. On page 5 of 5 the stored
  // number stays as it was.
  if (current < toNumber(page.last_page)) next = current + 1;

  // A copy, because the push, the replacement and the sort below work in place and must not touch
  // the array held in the state.
  const history = state.transactions.slice();
  if (rows.length > 0) {
    const index = buildIndex(history, invoiceOf);
    for (const row of rows) {
      const invoice = invoiceOf(row) ?? '';
      const at = index.get(invoice);
      if (at === undefined) {
        // The length before the push is the position the row is about to take, so the same invoice
        // later in this page merges into it.
        index.set(invoice, history.length);
        history.push(row);
      } else history[at] = mergeRecords<TransactionRecord>(history[at], row);
    }
  } else if (next !== 1) {
    // An empty page steps back, but never before the first page.
    next = Math.max(1, current - 1);
  }
  // Sorted after merging, since new rows were appended at the end and a merged row may carry
  // another date.
  history.sort(newestFirst);
  return { ...state, params: setFields(state.params, { page: next }), transactions: history };
}

const flip = (flag: unknown) => (toNumber(flag) === 1 ? 0 : 1);

function toggleFavoriteHistory(state: TransactionState, payload: { data?: unknown } | undefined): TransactionState {
  const toggled = isRecord(payload?.data) ? (payload.data.product as TransactionLine | undefined) : undefined;
  const code = toggled?.product?.code;
  const told = isRecord(payload?.data) ? payload.data.wishlisted : undefined;
  // The server's answer when the action carries it; a bare toggle flips.
  const mark = (flag: unknown) => (told === 0 || told === 1 ? told : flip(flag));
  const detail = state.detail;
  // The detail starts as an empty object, so there may be no lines to mark yet.
  if (code === undefined || !Array.isArray(detail.details)) return state;
  const details = mapShared(detail.details, (line) =>
    isRecord(line?.product) && String(line.product.code) === String(code)
      ? { ...line, product: { ...line.product, wishlisted: mark(line.product.wishlisted) } }
      : line,
  );
  // Relies on mapShared returning the same array when no line changed; the state then keeps its
  // identity too.
  return details === detail.details ? state : { ...state, detail: { ...detail, details } as TransactionRecord };
}

export function transactionReducer(
  state: TransactionState = initialTransactionState,
  action: Action,
): TransactionState {
  const payload = action.payload as { data?: unknown } | undefined;
  switch (action.type) {
    case t.GET_TRANSACTION:
      return getTransaction(state, payload);
    case t.DETAIL_TRANSACTION: {
      if (!isRecord(payload?.data)) return state;
      const order = payload.data as unknown as TransactionRecord;
      const invoice = invoiceOf(order);
      // The fetched order replaces its history entry whole; an invoice not in the history is not
      // added there and shows only as the detail.
      const transactions = mapShared(state.transactions, (entry) => (invoiceOf(entry) === invoice ? order : entry));
      return { ...state, transactions, detail: order };
    }
    case t.TOGGLE_FAVORITE_HISTORY:
      return toggleFavoriteHistory(state, payload);
    case t.CANCEL_TRANSACTION: {
      const invoice = isRecord(payload?.data) ? invoiceOf(payload.data) : undefined;
      // Without this stop, an undefined invoice would match every entry that has none and cancel
      // them all.
      if (invoice === undefined) return state;
      const transactions = mapShared(state.transactions, (entry) =>
        invoiceOf(entry) === invoice ? setFields(entry, { status: 'cancel' }) : entry,
      );
      return { ...state, transactions };
    }
    case t.RESET_TRANSACTION:
      return initialTransactionState;
    default:
      return state;
  }
}
