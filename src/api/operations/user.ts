/*
 * Sends the account requests (profile, photo, address book, password) and keeps the stored user
 * and address list in step with the answers. An operation takes a request and callbacks and
 * returns a function of dispatch, which hands runOperation the verb, path and handlers. Profile
 * and address answers pass through a reader, go to the store, and then reach onSuccess as the raw
 * reply. The address load and the address changes write through the same store action, so the
 * answer handled last decides the stored list. A password change leaves the store alone.
 */
import type { AddressRecord, UserRecord } from '@/store/types';
import { userActions } from '@/store/actions';

import { path, withSegment } from '../client';
import { readAddress, readAddressBook, readUser } from '@/model/readers';
import { tooManyCodes } from './auth';
import { read, runOperation, type ApiReply, type ApiRequest, type Ctx, type Deferred, type OnReply } from '../operation';

/** Only the changed members go out. */
export type UpdateUserBody =
  | { phone_number: string; name?: string; profile_page?: boolean }
  | { email: string }
  | { name: string };

/**
 * Regions go out as bare codes, while an address read back holds them as records with a code and a
 * name. A stored address therefore has to be flattened before it can be sent as this body.
 */
export interface AddressBody {
  primary: boolean;
  name: string;
  receiver_name: string;
  phone_number: string;
  province_code: string;
  city_code: string;
  subdistrict_code: string;
  zip_code_code: string;
  address: string;
  detail: string;
}

/**
 * The three values go out as the page gives them; this operation does not compare the new password
 * with its confirmation.
 */
export interface EditPasswordBody {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
}

/**
 * Only the body is sent as content. Editing data has no effect on what is saved, beyond choosing
 * which address the path points at.
 */
export interface UpdateAddressRequest extends ApiRequest<AddressBody> {
  /** The address being edited; its code names it in the path. */
  data?: Pick<AddressRecord, 'code'> | null;
}

export interface DeleteAddressRequest extends ApiRequest {
  addressCode?: string;
}

export interface SetPrimaryAddressRequest extends ApiRequest {
  code?: string;
}

/**
 * Shared by the profile update and the photo upload. The dispatch comes first so that onSuccess
 * already finds the new profile in the store; a callback that navigates or redraws would otherwise
 * see the old one.
 */
function storeProfile(reply: ApiReply, ctx: Ctx, onSuccess?: OnReply<UserRecord>): void {
  ctx.dispatch(userActions.update_user(read.shape<UserRecord>(readUser, reply.data)));
  // The cast changes nothing at run time: the caller gets the data as the server sent it,
  // including fields the reader left out or turned into text. The checked values are those in the
  // store.
  onSuccess?.(reply as ApiReply<UserRecord>);
}

/** Every address request answers with the account's whole new list. */
function storeAddresses(reply: ApiReply, ctx: Ctx, onSuccess?: OnReply<AddressRecord[]>): void {
  // Rows are read one by one, so an address the reader cannot accept is missing from the stored
  // list while its neighbours stay. The result replaces the list as a whole; nothing is merged on
  // the device.
  ctx.dispatch(userActions.get_address(read.rows<AddressRecord>(readAddress, reply.data)));
  onSuccess?.(reply as ApiReply<AddressRecord[]>);
}

export const update_user =
  (request: ApiRequest<UpdateUserBody>, onSuccess?: OnReply<UserRecord>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'put',
      path: path.updateUser,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeProfile(reply, ctx, onSuccess),
      // A new number is sent a code, and a phone is sent only so many.
      rejected: tooManyCodes((reply, ctx) => ctx.standard(reply, onFailure)),
    });

/** The body is the multipart form the profile page builds. */
export const upload_photo =
  (request: ApiRequest<FormData>, onSuccess?: OnReply<UserRecord>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.uploadPhoto,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeProfile(reply, ctx, onSuccess),
      // 400 and 403 go to the caller without a dialog from here, so the page has to show the
      // reason. With another code the dialog is shown and onFailure is not called.
      rejected: (reply, ctx) => {
        if (reply.code === 400 || reply.code === 403) onFailure?.(reply);
        else ctx.errorJson(reply);
      },
    });

// A load whose list cannot be read is a failed load: the stored book stays.
export const get_address =
  (request: ApiRequest, onSuccess?: OnReply<AddressRecord[]>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.address,
      header: request?.header,
      success: (reply, ctx) => {
        // The list is read as one shape here, not row by row as after a change. If the reader
        // gives nothing back, neither this dispatch nor the callback below runs.
        ctx.dispatch(userActions.get_address(read.shape(readAddressBook, reply.data)));
        onSuccess?.(reply as ApiReply<AddressRecord[]>);
      },
      onFailure,
    });

export const add_address =
  (request: ApiRequest<AddressBody>, onSuccess?: OnReply<AddressRecord[]>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.address,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeAddresses(reply, ctx, onSuccess),
      onFailure,
    });

export const update_address =
  (request: UpdateAddressRequest, onSuccess?: OnReply<AddressRecord[]>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'put',
      path: withSegment(path.address, request?.data?.code),
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeAddresses(reply, ctx, onSuccess),
      onFailure,
    });

/** Every failure with a code, 400 included, shows the reply; nothing goes back to the caller. */
export const delete_address =
  (request: DeleteAddressRequest, onSuccess?: OnReply<AddressRecord[]>, _onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'delete',
      path: withSegment(path.address, request?.addressCode),
      header: request?.header,
      success: (reply, ctx) => storeAddresses(reply, ctx, onSuccess),
      rejected: (reply, ctx) => ctx.errorJson(reply),
    });

/**
 * The address is named by the path alone, which is why the body is an empty record.
 */
export const set_primary_address =
  (request: SetPrimaryAddressRequest, onSuccess?: OnReply<AddressRecord[]>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: withSegment(path.setPrimaryAddress, request?.code),
      header: request?.header,
      body: {},
      success: (reply, ctx) => storeAddresses(reply, ctx, onSuccess),
      onFailure,
    });

export const edit_password =
  (request: ApiRequest<EditPasswordBody>, onSuccess?: OnReply, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'put',
      path: path.editPassword,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply),
      // 403: too many wrong old passwords; the page shows the server's reason as for a 400.
      rejected: (reply, ctx) => (reply.code === 403 ? onFailure?.(reply) : ctx.standard(reply, onFailure)),
      onFailure,
    });

export const userApi = {
  update_user,
  upload_photo,
  get_address,
  add_address,
  update_address,
  delete_address,
  set_primary_address,
  edit_password,
};
