/** @jest-environment node */
import { regionActions, userActions } from '@/store/actions';
import { actionTypes } from '@/store/actionTypes';
import { initialStates } from '@/store/reducers/rootReducer';
import { readyStore } from '@/test/appStore';
import { anAddress } from '@/test/orderKit';
import { signOut } from './signOut';

jest.mock('@/navigation/actNav');

const edited = anAddress('ADR-1', { primary: 1 });

test('sign-out clears the last edited address and the region lists of its form, with a plain clearing action', async () => {
  const store = await readyStore();
  store.dispatch(userActions.signin_user({ authorization: 'tok', user: { name: 'Sari' } }));
  store.dispatch(userActions.get_address_detail(edited));
  store.dispatch(regionActions.load_province([{ code: '31', name: 'DKI Jakarta' }]));
  store.dispatch(regionActions.load_city([{ code: '3171', name: 'Jakarta Selatan' }], '31'));
  store.dispatch(regionActions.load_subdistrict([{ code: '317101', name: 'Kebayoran Baru' }], '3171'));
  store.dispatch(regionActions.load_zip_code([{ code: 'Z1', place_name: 'Senayan', zip_code: '12190' }], '317101'));

  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  signOut(dispatch);

  const state = store.getState();
  expect(state.user).toMatchObject({ data: null, address: [], address_detail: {} });
  expect(state.region).toEqual(initialStates.region);
  const cleared = seen.find((action) => action.type === actionTypes.GET_ADDRESS_DETAIL);
  expect(cleared).toEqual(userActions.clear_address_detail());
  expect(cleared?.payload).toEqual({ data: {} });
});
