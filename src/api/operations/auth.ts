import type { SignInRecord } from '@/store/types';
import { authActions } from '@/store/actions';

import { path } from '../client';
import { readSignIn } from '@/model/readers';
import { serverReason } from '@/texts/refusal';
import {
  isRecord,
  MalformedReply,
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

/**
 * A signed-in account as a reply carries it. Without a token of text every
 * later request would meet the "Unauthorized" alert, so such a reply is
 * unreadable, never a sign-in.
 */
export function readAccount(data: unknown): SignInRecord {
  const account = read.shape<SignInRecord>(readSignIn, data);
  if (!isRecord(data) || typeof data.authorization !== 'string' || data.authorization === '') throw new MalformedReply();
  return account;
}

/** Stores the reply as the signed-in account before the caller hears of it. */
export function storeSignIn(reply: ApiReply, ctx: Ctx, onSuccess?: OnReply<SignInRecord>): void {
  ctx.dispatch(authActions.sign_in(readAccount(reply.data)));
  onSuccess?.(reply as ApiReply<SignInRecord>);
}


/** A phone asked for more codes than the shop sends: its message says when to ask again. */
export function tooManyCodes(rejected: (reply: ApiReply, ctx: Ctx) => void | Promise<void>) {
  return (reply: ApiReply, ctx: Ctx) => {
    const message = serverReason(reply);
    if (reply.code === 429 && message) ctx.error(message);
    else return rejected(reply, ctx);
  };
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
      // 403 says why the right password is not enough (a phone still to
      // confirm, too many wrong tries) and the caller hears of it too.
      rejected: async (reply, ctx) => {
        if (reply.code !== 403) return ctx.standard(reply, onFailure);
        const message = serverReason(reply);
        if (message) ctx.error(message);
        else await ctx.errorText('message.errorLogin');
        onFailure?.(reply);
      },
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
      rejected: tooManyCodes(forbiddenText('message.errorOTP', onFailure)),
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
      rejected: tooManyCodes((reply, ctx) => {
        if (reply.code === 400 || reply.code === 403) onFailure?.(reply);
        else ctx.errorJson(reply);
      }),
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
