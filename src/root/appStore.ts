import { postGuestLine, readGuestCart } from '@/api/registry';
import { createAppStore } from '@/store/store';
import { handCart } from '@/utils/analyticsCart';

// Created when this module loads, so the restore starts before the root draws.
export const { store, persistor } = createAppStore({ postGuestLine, readGuestCart });
// The checkout steps' analytics events carry the cart as it is when they are logged.
handCart(() => store.getState().product.cart);
