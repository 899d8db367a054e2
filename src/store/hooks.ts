// The typed hooks and types of the app's store. Importing them creates no
// store: that happens once, in `store.ts`, which only the app root loads.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureAppStore';
import type { RootState } from './reducers/rootReducer';

export type { AppDispatch, AppStore } from './configureAppStore';
export type { RootState } from './reducers/rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
