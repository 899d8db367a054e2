// Every screen that can sign a customer in keeps a guest's cart through it.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { watchGuestCart } from '@/store/guestCart';
import type { AppStore } from '@/store/store';

export function useGuestCartKeeping(): void {
  const store = useStore() as AppStore;
  useEffect(() => watchGuestCart(store), [store]);
}
