// Share links that open a product or a campaign in the app, sent through the
// platform's share sheet.
import { settings } from '@/config';
import { shareMessage } from '@/platform/share';

import { btoa, utf8Bytes } from './encode64';

/** What a share needs of a product, and of a campaign banner. */
export interface SharedProduct {
  code: string;
  name?: string;
}
export interface SharedBanner {
  id: number | string;
  name_banner: string;
}

/** The link kinds, as in the app's deep links. */
export type ShareLinkKind = 1 | 2;

// btoa refuses characters above 255; such an id goes as its UTF-8 bytes so
// that the share still goes out.
function codeData(id: unknown): string {
  try {
    return btoa(id);
  } catch {
    return btoa(utf8Bytes(String(id)));
  }
}

// The Base64 text is percent-encoded: a bare "+" would arrive as a blank and
// "/" or "=" could be cut by the page that reads the query.
export function shareLink(kind: ShareLinkKind, id: unknown): string {
  return `${settings.shareWebUrl}/link?code_link=${kind}&code_data=${encodeURIComponent(codeData(id))}`;
}

/** Opens the share sheet; settles once it has closed and never fails. */
export async function shareText(message: string): Promise<void> {
  try {
    await shareMessage(message);
  } catch {
    // whether the sheet failed, or was shared or dismissed, is not used
  }
}

export async function onShare(product: SharedProduct): Promise<void> {
  let message: string;
  try {
    message = `Beli ${product.name ?? ''} Ga Pake Repot Hanya Di Kalvora! Klik disini: ${shareLink(2, product.code)}`;
  } catch {
    return;
  }
  await shareText(message);
}

/** A campaign banner's share, as the banner carousel and the banner page send it. */
export async function onShareBanner(banner: SharedBanner): Promise<void> {
  let message: string;
  try {
    message = `Promo ${banner.name_banner ?? ''} Ga Pake Repot Hanya Di Kalvora! Klik disini: ${shareLink(1, banner.id)}`;
  } catch {
    return;
  }
  await shareText(message);
}
