// Grammar of the app's links ("kalvoraapp://<kind>/<id>") and of the outside
// data that comes with them. Everything here is pure so the rules can be
// checked without a navigator.

export const linkPrefix = 'kalvoraapp://';

export type DeepLinkKind = 'home' | 'banner' | 'product';

/** The kind as a link writes it: "kalvoraapp://1/15" is banner 15. */
const kindInLink = new Map<string, DeepLinkKind>([
  ['0', 'home'],
  ['1', 'banner'],
  ['2', 'product'],
]);

export type DeepLink = { kind: 'home'; id: string | null } | { kind: 'banner'; id: string } | { kind: 'product'; id: string };

// Longer texts are not links a person or the share page would make.
const MAX_LINK_LENGTH = 512;
const MAX_ID_LENGTH = 64;

// A banner id is a plain number; a product code is letters, digits, "-" and "_".
// Anything else (dots, percent escapes, query marks) could steer the request
// path or query, so such an id counts as missing.
const BANNER_ID = /^[0-9]{1,18}$/;
const PRODUCT_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export interface LinkParts {
  kind: string;
  id: string | null;
}

/**
 * Splits a link into kind and id: every stretch up to a "://" goes, the kind
 * is what stands before the first "/", the id is the last segment (one
 * trailing "/" allowed). A link without such a segment has no id.
 */
export function splitLink(text: string): LinkParts {
  const body = text.replace(/^.*:\/\//s, '');
  const slash = body.indexOf('/');
  const kind = slash === -1 ? body : body.slice(0, slash);
  const match = /\/([^/]+)\/?$/.exec(body);
  return { kind, id: match ? match[1] : null };
}

/**
 * The link as the app follows it, or null when it leads nowhere: an unknown
 * kind, a banner or product link without an id, or an id that is not a
 * plain banner number or product code.
 */
export function parseDeepLink(text: unknown): DeepLink | null {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_LINK_LENGTH) return null;
  const { kind, id } = splitLink(text);
  switch (kindInLink.get(kind)) {
    case 'home':
      return { kind: 'home', id: id !== null && id.length <= MAX_ID_LENGTH ? id : null };
    case 'banner':
      return id !== null && BANNER_ID.test(id) ? { kind: 'banner', id } : null;
    case 'product':
      return id !== null && PRODUCT_CODE.test(id) ? { kind: 'product', id } : null;
    default:
      return null;
  }
}

// Invoices are written by the shop's server: letters, digits and "-", "_",
// "/" or "." between them. Push data is outside input, so anything else is
// dropped rather than sent on in a request path.
const INVOICE = /^[A-Za-z0-9](?:[A-Za-z0-9_\-/.]{0,62}[A-Za-z0-9])?$/;

export function isPlausibleInvoice(value: unknown): value is string {
  return typeof value === 'string' && INVOICE.test(value) && !value.includes('..') && !value.includes('//');
}

/**
 * The data a push notice carries, as the app may store it: a plain record
 * whose `invoice`, when it has one, is plausible. A notice with any other
 * invoice is dropped whole, since the invoice is all it is about.
 */
export function cleanNoticeData(data: unknown): Record<string, unknown> | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  if ('invoice' in record && !isPlausibleInvoice(record.invoice)) return null;
  return record;
}
