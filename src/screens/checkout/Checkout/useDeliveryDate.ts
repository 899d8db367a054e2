import { useCallback, useMemo, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chosenDate, lateWarning, offeredDates, type ChosenDate } from '../shared/deliveryDate';
import { useCheckoutStore } from '../shared/useCheckoutStore';

const { utility } = apiRegistry;
const noop = () => undefined;

/** The dates on offer, the one chosen and the warning that goes with it. */
export function useDeliveryDate() {
  const dispatch = useAppDispatch();
  const { store, header } = useCheckoutStore();
  const deliveryDateList = useAppSelector((state) => state.utility.delivery_date);
  const [date, setDate] = useState<ChosenDate | null>(null);
  const [deliveryDates, setDeliveryDates] = useState<string[]>([]);

  const loadDates = useCallback(
    () =>
      dispatch(
        utility.api.delivery_date({ header }, () => setDeliveryDates(offeredDates(store.getState().utility.delivery_date)), noop),
      ),
    [dispatch, header, store],
  );

  const chooseDate = useCallback((entry: string) => setDate(chosenDate(entry)), []);

  /** A date no longer on offer: the sheet offers what is. */
  const dateRefused = useCallback(() => {
    setDate(null);
    void loadDates();
  }, [loadDates]);

  const warning = useMemo(() => lateWarning(deliveryDateList, date), [date, deliveryDateList]);

  return { date, deliveryDates, warning, loadDates, chooseDate, dateRefused };
}
