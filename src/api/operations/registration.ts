/*
 * Sends the two requests that create an account, one with a password and one backed by a social
 * sign-in, and routes each reply code to its outcome. Both build a deferred that hands its
 * handlers to runOperation. Code 403 gets a text of its own in both, and other refusals go to the
 * standard handling. The social variant also signs the user in when the reply carries an account.
 */
import type { SignInRecord } from '@/store/types';
import { authActions } from '@/store/actions';

import { path } from '../client';
import { isRecord, runOperation, type ApiReply, type ApiRequest, type Ctx, type Deferred, type OnReply } from '../operation';
import { readAccount, type Sosmed } from './auth';

export interface RegisterBody {
  name: string;
  email: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
}

export interface SocmedRegisterBody {
  name: string;
  email: string;
  /** Left out by the Apple registration of the sign-in screen. */
  phone_number?: string;
  sosmed: Sosmed;
  fb_token: string;
  google_token: string;
  apple_token: string;
}

/**
 * Gives undefined for a non-array, an empty list, or a first entry that is not a non-empty string:
 * ['taken', 'x'] yields 'taken', [''] yields undefined.
 */
function firstText(list: unknown): string | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export const register_user =
  (request: ApiRequest<RegisterBody>, onSuccess?: OnReply, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.registerUser,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply),
      rejected: async (reply, ctx) => {
        if (reply.code !== 403) return ctx.standard(reply, onFailure);
        const taken = firstText(isRecord(reply.data) ? reply.data.phone_number : undefined);
        // The server's own text about the phone number wins; without one, the 403 is put down to
        // the email.
        if (taken) ctx.error(taken);
        else await ctx.errorText('message.errorRegisterEmail');
      },
    });

/** 200 (signed in) and 201 (created, code still to confirm) both carry the account. */
function carriesAccount(reply: ApiReply): boolean {
  if (reply.code !== 200 && reply.code !== 201) return false;
  // readAccount serves as the test here: if it throws, the reply counts as carrying no account.
  try {
    readAccount(reply.data);
    return true;
  } catch {
    return false;
  }
}

export const register_user_socmed =
  (request: ApiRequest<SocmedRegisterBody>, onSuccess?: OnReply<SignInRecord>, onFailure?: OnReply): Deferred =>
  (dispatch) => {
    const rejected = (reply: ApiReply, ctx: Ctx) =>
      reply.code === 403 ? ctx.errorText('message.errorNumberTaken') : ctx.standard(reply, onFailure);
    const answered = (reply: ApiReply, ctx: Ctx) => {
      // Both success and otherCode land here, so a code 200 without a readable account is handled
      // as a refusal too.
      if (!carriesAccount(reply)) return rejected(reply, ctx);
      ctx.dispatch(authActions.sign_in(readAccount(reply.data)));
      onSuccess?.(reply as ApiReply<SignInRecord>);
    };
    return runOperation(dispatch, {
      verb: 'post',
      path: path.registerSocmed,
      header: request?.header,
      body: request?.body,
      success: answered,
      otherCode: answered,
      rejected,
    });
  };

export const registrationApi = { register_user, register_user_socmed };
