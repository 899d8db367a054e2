import type { SignInRecord } from '@/store/types';
import { authActions } from '@/store/actions';

import { path } from '../client';
import { readSignIn } from '../readers';
import {
  read,
  runOperation,
  type ApiReply,
  type ApiRequest,
  type Ctx,
  type Deferred,
  type OnReply,
} from '../operation';

export interface SignInBody {
  phone_number: string;
  password: string;
}

export type Sosmed = 'facebook' | 'google' | 'apple';

export interface SocmedSignInBody {
  sosmed: Sosmed;
  fb_token?: string;
  google_token?: string;
  apple_token?: string;
  email?: string;
}

export interface OtpBody {
  phone_number: string;
  otp: string;
}

export interface PhoneBody {
  phone_number: string;
}

export interface ResetPasswordBody {
  phone_number: string;
  password: string;
  password_confirmation: string;
  /** The reset code. */
  otp_validation: string;
}

/** A failed social sign-in: 400 names the phone still to confirm, 404 (Apple) the e-mail. */
export interface SocmedFailureData {
  phone_number?: string;
  email?: string;
}

/** Stores the reply as the signed-in account before the caller hears of it. */
export function storeSignIn(reply: ApiReply, ctx: Ctx, onSuccess?: OnReply<SignInRecord>): void {
  ctx.dispatch(authActions.sign_in(read.shape<SignInRecord>(readSignIn, reply.data)));
  onSuccess?.(reply as ApiReply<SignInRecord>);
}

/** 403 shows a text of the table; everything else the standard way. */
export function forbiddenText(key: string, onFailure?: OnReply) {
  return (reply: ApiReply, ctx: Ctx) => (reply.code === 403 ? ctx.errorText(key) : ctx.standard(reply, onFailure));
}

export const sign_in =
  (request: ApiRequest<SignInBody>, onSuccess?: OnReply<SignInRecord>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.signInUser,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeSignIn(reply, ctx, onSuccess),
      rejected: forbiddenText('message.errorLogin', onFailure),
    });

export const sign_in_socmed =
  (
    request: ApiRequest<SocmedSignInBody>,
    onSuccess?: OnReply<SignInRecord>,
    onFailure?: OnReply<SocmedFailureData>,
  ): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.signInSocmed,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeSignIn(reply, ctx, onSuccess),
      rejected: (reply, ctx) => {
        // 404: no account for this identity yet; the caller goes on to registration.
        if (reply.code !== 404) ctx.error(read.text(reply.code_message));
        onFailure?.(reply as ApiReply<SocmedFailureData>);
      },
    });

export const otp_verification =
  (request: ApiRequest<OtpBody>, onSuccess?: OnReply<SignInRecord>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.otpVerification,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeSignIn(reply, ctx, onSuccess),
      rejected: forbiddenText('message.errorOTP', onFailure),
    });

export const otp_resend =
  (request: ApiRequest<PhoneBody>, onSuccess?: OnReply, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.otpResend,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply),
      rejected: forbiddenText('message.errorOTP', onFailure),
    });

export const forgot_password =
  (request: ApiRequest<PhoneBody>, onSuccess?: OnReply, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.resetPasswordOTP,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply),
      rejected: (reply, ctx) => {
        if (reply.code === 400 || reply.code === 403) onFailure?.(reply);
        else ctx.errorJson(reply);
      },
    });

export const reset_password =
  (request: ApiRequest<ResetPasswordBody>, onSuccess?: OnReply<SignInRecord>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.resetPassword,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => storeSignIn(reply, ctx, onSuccess),
      onFailure,
    });

export const authApi = {
  sign_in,
  sign_in_socmed,
  otp_verification,
  otp_resend,
  forgot_password,
  reset_password,
};
