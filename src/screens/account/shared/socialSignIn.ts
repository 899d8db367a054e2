// Facebook and Google sign-in as the welcome menu and the sign-in screen run
// it: an unknown account goes on to registration with its profile, one whose
// phone is not confirmed yet to the one-time code.
import { useCallback } from 'react';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { apiRegistry } from '@/api/registry';
import type { SocmedSignInBody, SocmedFailureData } from '@/api/operations/auth';
import type { ApiReply } from '@/api/operation';
import { actNav } from '@/navigation/actNav';
import { navConstant, type RouteName } from '@/navigation/navConstant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/records';
import { socmed } from '@/utils/socmed';

const { auth } = apiRegistry;

export interface SocialProfile {
  name: string;
  email: string;
  sosmed: 'facebook' | 'google';
  fb_token?: string;
  google_token?: string;
}

export interface SocialRoad {
  /** The sign-in screen sends the profile's e-mail; the welcome menu does not. */
  withEmail: boolean;
  /** Where a signed-in customer lands. */
  home: RouteName;
}

/** The push id header of the account screens' requests. */
export function useOnesignalToken(): string {
  return useAppSelector((state) => {
    const ids = state.user.userId;
    return isRecord(ids) && typeof ids.userId === 'string' ? ids.userId : '';
  });
}

/**
 * On to the one-time code for the number the server named; it asks for a new
 * code at once. `exit` tells it where to go once the code is verified.
 */
export function toOtpFor(reply: ApiReply<SocmedFailureData | null> | undefined, exit: { action?: string; key?: string } = {}): void {
  actNav.navigate(navConstant.OTP, { ...exit, phone_number: reply?.data?.phone_number ?? '', verifyOTP: true });
}

export function useSocialSignIn({ withEmail, home }: SocialRoad) {
  const dispatch = useAppDispatch();
  const onesignalToken = useOnesignalToken();
  // One sign-in at a time, whichever provider's button was pressed.
  const once = usePressOnce();

  const send = useCallback(
    (body: SocmedSignInBody, profile: SocialProfile) =>
      dispatch(
        auth.api.sign_in_socmed(
          { header: { onesignalToken }, body },
          () => actNav.reset(home),
          (reply) => {
            if (reply?.code === 404) actNav.navigate(navConstant.Register, { action: 'menuLogin', socmed: profile });
            else if (reply?.code === 400) toOtpFor(reply);
          },
        ),
      ),
    [dispatch, home, onesignalToken],
  );

  const facebookHandler = useCallback(() => {
    once(() =>
      socmed.facebookLogin().then(
      ({ id, name, email }) => {
        const body: SocmedSignInBody = { sosmed: 'facebook', fb_token: id };
        if (withEmail) body.email = email ?? '';
        return send(body, { name: name ?? '', email: email ?? '', sosmed: 'facebook', fb_token: id });
      },
      () => undefined,
    ),
    );
  }, [once, send, withEmail]);

  const googleHandler = useCallback(() => {
    once(() =>
      socmed.googleLogin().then(
      ({ user }) => {
        const body: SocmedSignInBody = { sosmed: 'google', google_token: user.id };
        if (withEmail) body.email = user.email;
        return send(body, { name: user.name ?? '', email: user.email ?? '', sosmed: 'google', google_token: user.id });
      },
      () => undefined,
    ),
    );
  }, [once, send, withEmail]);

  return { facebookHandler, googleHandler, once };
}
