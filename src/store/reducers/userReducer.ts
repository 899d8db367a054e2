/*
 * Holds the signed-in account, its addresses, the address being edited and the push ids. Signing
 * in or registering replaces the account outright, while a profile update changes only the user
 * inside it and keeps the token.
 */
import { actionTypes as t, type Action } from '../actionTypes';
import { asList, isRecord } from '../lists';
import type { AddressRecord, SignInRecord, UserRecord, UserState } from '../types';

export const initialUserState: UserState = {
  data: null,
  address: [],
  address_detail: {},
  userId: '',
  on_boarding: false,
};

type Payload = { profile?: unknown; address?: unknown; data?: unknown; authorization?: unknown } | undefined;

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case t.SIGN_IN:
    case t.REGISTRATION:
      return { ...state, data: isRecord(payload?.profile) ? (payload.profile as unknown as SignInRecord) : null };
    // A token in the payload must match the current one: a refusal of "A" arriving after a sign-in
    // with "B" changes nothing. A log-out without a token applies to whoever is signed in.
    case t.LOG_OUT:
      // A refused token signs out only the account it belonged to.
      if (typeof payload?.authorization === 'string' && payload.authorization !== state.data?.authorization) return state;
      // The push ids and the address being edited outlive the account.
      return { ...state, data: null, address: [] };
    case t.GET_ADDRESS:
      return { ...state, address: asList<AddressRecord>(payload?.address) };
    case t.GET_ADDRESS_DETAIL:
      return { ...state, address_detail: (isRecord(payload?.data) ? payload.data : {}) as UserState['address_detail'] };
    case t.UPDATE_USER:
      // With nobody signed in, a late profile reply must not create an account that has no token.
      if (!state.data) return state;
      return { ...state, data: { ...state.data, user: (payload?.profile ?? {}) as UserRecord } };
    case t.USER_ID:
      return { ...state, userId: (payload?.data ?? '') as UserState['userId'] };
    default:
      return state;
  }
}
