import { apiRegistry } from '@/api/registry';
import type { AppDispatch, RootState } from '@/store/hooks';
import { actNav } from './actNav';
import type { DeepLink } from './deepLink';

/** What following a link needs: the store's dispatch and its current state. */
export interface LinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

function header(ctx: LinkContext) {
  return { apiToken: ctx.getState().user.data?.authorization ?? '' };
}

const goHome = () => actNav.reset('Dashboard');

/**
 * Looks the product up by code; once found, the screen that hosts the
 * product sheet opens it. A refused lookup leads home.
 */
export function setDetailProduct(ctx: LinkContext, code: string): void {
  ctx.dispatch(
    apiRegistry.product.api.get_product_detail(
      { header: header(ctx), body: {}, params: { product_code: code } },
      () => ctx.dispatch(apiRegistry.product.actions.set_modal_visible(true)),
      goHome,
    ),
  );
}

/** Loads the campaign banner (stored as the open campaign), then `onLoaded`. */
function openBanner(ctx: LinkContext, id: string, onLoaded: () => void): void {
  ctx.dispatch(
    apiRegistry.banner.api.get_detail_banner(
      { header: header(ctx), body: {}, params: { bannerID: id } },
      onLoaded,
      goHome,
    ),
  );
}

/**
 * A link that arrives while the app runs. A banner link pauses link
 * handling until the app next comes to the foreground; links the app does
 * not know do nothing.
 */
export function navigateWithDeepLink(link: DeepLink | null, ctx: LinkContext, pauseLinks: () => void): void {
  if (!link) return;
  switch (link.kind) {
    case 'home':
      goHome();
      return;
    case 'banner':
      pauseLinks();
      openBanner(ctx, link.id, () => actNav.navigate('BannerDetail', { onbackground: true }));
      return;
    case 'product':
      setDetailProduct(ctx, link.id);
      return;
  }
}

/** The link that started the app: it replaces the stack; anything unknown leads home. */
export function followLaunchLink(link: DeepLink | null, ctx: LinkContext): void {
  if (link?.kind === 'banner') {
    openBanner(ctx, link.id, () => actNav.reset('BannerDetail', { fromSplashScreen: true }));
    return;
  }
  if (link?.kind === 'product') {
    actNav.reset('Dashboard', { id: link.id });
    setDetailProduct(ctx, link.id);
    return;
  }
  goHome();
}
