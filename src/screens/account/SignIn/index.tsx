/*
 * Signs a user in by phone and password or by a social account, and sends them on according to the
 * reply. The phone way runs from the button or submit key through `signInValidation`, which
 * normalises the number and checks the form, to `signInHandler`. Facebook and Google are left to
 * `useSocialSignIn`, while Apple is handled here, since an unknown account takes up to three
 * requests: sign-in, registration, sign-in again. The phone form and the social buttons each have
 * their own press guard.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, View } from 'react-native';

import type { ApiReply } from '@/api/operation';
import type { SocmedFailureData } from '@/api/operations/auth';
import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import { type FormInputHandle } from '@/components/FormInput';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import { imageAssets } from '@/utils/imageAssets';
import { isRecord } from '@/utils/records';
import { socmed } from '@/utils/socmed';
import { validation } from '@/utils/validation';
import { afterPhoneSignIn } from '../shared/destinations';
import { fieldFinisher, useFormFlags } from '../shared/formChecks';
import { useCloseDrawerOnLeave } from '../shared/leaving';
import { toOtpFor, useOnesignalToken, useSocialSignIn } from '../shared/socialSignIn';
import LinkPrompt from '../shared/LinkPrompt';
import { MAX_LENGTH } from '../shared/limits';
import { localPhone } from '../shared/phone';
import { raiseError } from '../shared/text';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

const { auth, registration } = apiRegistry;

/**
 * `action` and `totalProduct` decide where a phone sign-in leads; `action` also travels on to
 * Register and OTP. `closeDrawer` is for the moment the screen is left.
 */
export interface SignInParams {
  action?: string;
  totalProduct?: number;
  closeDrawer?: () => void;
}

export interface SignInProps {
  route?: { key?: string; params?: SignInParams };
}

/**
 * Each name is also a key in `socialIcon` and in `styles`, so a new account type needs an entry in
 * both.
 */
type SocialType = 'facebook' | 'apple' | 'google';

const socialIcon = { facebook: imageAssets.icon_facebook, apple: imageAssets.icon_apple, google: imageAssets.icon_google };

function SocialButton({ type, onPress }: { type: SocialType; onPress: () => void }) {
  // Runs after the button is on screen and is not awaited, so the setup never delays the
  // rendering.
  useEffect(() => {
    if (type !== 'facebook') void socmed.setupGoogleClient();
  }, [type]);
  return (
    <IconButton testID={`social-${type}`} name={type} style={styles.social} onPress={onPress}>
      <Image source={socialIcon[type]} style={styles[type]} resizeMode="contain" />
    </IconButton>
  );
}

/** A 403 for a number still to confirm names that number; a lock names its message list instead. */
const unconfirmedPhone = (data: unknown): boolean => isRecord(data) && typeof data.phone_number === 'string';

const initialFlags = { phone: true, password: true, passwordLength: true };

/** Phone and password, or a social account. */
export default function SignInScreen({ route }: SignInProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const onesignalToken = useOnesignalToken();
  const [user, setUser] = useState({ phone: '', password: '' });
  const { validateStatus, clearValidation, runCheck } = useFormFlags(initialFlags);
  const passwordInput = useRef<FormInputHandle>(null);
  // The hook's `once` is renamed because the phone form has one of its own. `appleHandler` uses
  // the hook's, not the form's.
  const { facebookHandler, googleHandler, once: onceSocial } = useSocialSignIn({ withEmail: true, home: navConstant.Dashboard });
  const once = usePressOnce();
  useCloseDrawerOnLeave(params.closeDrawer);

  const onChangeText = useCallback((field: string, text: string) => setUser((was) => ({ ...was, [field]: text })), []);

  // Expects a number already converted by `localPhone`. Code 400 gets a fixed message from this
  // screen, and 403 leads to the code screen if the reply names a number; for other refusals this
  // callback does nothing.
  const signInHandler = (phone: string, password: string) =>
    dispatch(
      auth.api.sign_in(
        { header: { onesignalToken }, body: { phone_number: phone, password } },
        () => afterPhoneSignIn(params.action, params.totalProduct),
        (reply) => {
          if (reply?.code === 400) raiseError(dispatch, 'message.invalidSignIn');
          // The right password for a number still to confirm: on to its code,
          // under the server's message, and signed in once it is verified.
          else if (reply?.code === 403 && unconfirmedPhone(reply.data)) {
            // The cast is needed because `unconfirmedPhone` returns a plain boolean, which does
            // not narrow the type of the reply.
            toOtpFor(reply as ApiReply<SocmedFailureData>, { action: params.action, key: route?.key });
          }
        },
      ),
    );

  // The defaults serve the button, which passes nothing and so sends the text as last rendered.
  // The submit key passes its own password.
  const signInValidation = (typedPhone = user.phone, password = user.password) =>
    once(() => {
      Keyboard.dismiss();
      // Converted before the check, so the length that is judged is that of the number sent:
      // 6281234567890 has 13 digits as typed and counts as the 12 of 081234567890.
      const phone = localPhone(typedPhone);
      return runCheck(() => validation.signInEmail(phone, password), () => signInHandler(phone, password));
    });

  const finish = fieldFinisher(user, setUser, clearValidation);
  const submitPhone = () => {
    finish('phone');
    passwordInput.current?.focus();
  };

  // The password is taken from what `finish` returns, because `user` still holds the old text
  // until the next render. The phone was not touched here, so the rendered one is current.
  const submitPassword = () => {
    const { password } = finish('password');
    passwordInput.current?.blur();
    signInValidation(user.phone, password);
  };

  const clearData = () => setUser({ phone: '', password: '' });

  // Empties the fields first, so that a user who comes back does not find the old number and
  // password. The route's key goes along with the opener's action.
  const navigateToRegister = () => {
    clearData();
    actNav.navigate(navConstant.Register, { action: params.action, key: route?.key });
  };

  const navigateToForgotPassword = () => {
    clearData();
    actNav.navigate(navConstant.ForgotPassword);
  };

  // Has no callback for a refusal, unlike the first attempt in `appleHandler`, so another 404
  // cannot start a second registration.
  const signInApple = (apple_token: string) =>
    dispatch(
      auth.api.sign_in_socmed(
        { header: { onesignalToken }, body: { sosmed: 'apple', apple_token } },
        () => actNav.reset(navConstant.Dashboard),
      ),
    );

  // Its sign-in after a registration is awaited, so the Apple button stays locked till the end.
  const registerSocmed = (email: string, apple_token: string, name: string) => {
    const body = { name, email, sosmed: 'apple' as const, fb_token: '', google_token: '', apple_token };
    // The reply callback cannot hand its promise back through `dispatch`, so it leaves it in
    // `then`. The arrow in the last step reads the variable only after the dispatch has settled;
    // passing `then` itself would fix the empty promise from the start.
    let then: Promise<unknown> = Promise.resolve();
    return Promise.resolve(
      dispatch(
        registration.api.register_user_socmed({ header: { onesignalToken }, body }, (reply: { code?: number }) => {
          if (reply?.code === 201) then = Promise.resolve(signInApple(apple_token));
        }),
      ),
    ).then(() => then);
  };

  // The rejection handler is the second argument of `then`, so it swallows only a failed or
  // cancelled Apple login, not an error from the requests that follow.
  const appleHandler = () =>
    onceSocial(() =>
      socmed.appleLogin().then((credential) => {
        const token = credential.identityToken ?? '';
        const given = credential.fullName?.givenName;
        // 'Ayu' and 'Apple' give 'Ayu Apple'; without a family name the joining blank stays, as in
        // 'Ayu '. A family name alone is not used.
        const name = given ? `${given} ${credential.fullName?.familyName ?? ''}` : '';
        let then: Promise<unknown> = Promise.resolve();
        return Promise.resolve(
          dispatch(
            auth.api.sign_in_socmed(
              { header: { onesignalToken }, body: { sosmed: 'apple', apple_token: token } },
              () => actNav.reset(navConstant.Dashboard),
              (reply) => {
                // The sign-in sends no e-mail, so the registration takes the one named in the 404
                // reply, or an empty string.
                if (reply?.code === 404) then = registerSocmed(reply.data?.email ?? '', token, name);
                else if (reply?.code === 400) toOtpFor(reply);
              },
            ),
          ),
        ).then(() => then);
      }, () => undefined),
    );

  // Each flag doubles as the last part of its message's text key, so renaming one means renaming
  // the text as well.
  const check = (flag: 'phone' | 'password' | 'passwordLength') => ({ ok: validateStatus[flag], property: `signIn.validation.${flag}` });
  const fields: FieldTable<TextField> = [
    {
      input: { type: 'phone', autoFocus: true, keyboardType: 'number-pad', label: 'signIn.formLabel.phone', placeholder: 'signIn.formLabel.examplePhone', onSubmitEditing: submitPhone },
      checks: [check('phone')],
    },
    {
      input: { ref: passwordInput, type: 'password', isPassword: true, label: 'signIn.formLabel.password', placeholder: 'signIn.formLabel.password', maxLength: MAX_LENGTH.password, onSubmitEditing: submitPassword },
      checks: [check('password'), check('passwordLength')],
    },
  ];

  // Asked on each render; without it the row shows Facebook and Google only.
  const apple = socmed.appleAvailable();

  // The sign-in button goes through an arrow, since a press event passed straight on would be
  // taken for `typedPhone`.
  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="white">
      <NavBar title="signIn.navigationTitle" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <TextFormFields rows={fields} values={user} onChangeText={onChangeText} />
          <View style={styles.forgotRow}>
            {/* A pressable, not a tappable text: the form's scroll view lets only those through at once. */}
            <Pressable testID="signin-forgot-password" accessibilityRole="link" onPress={navigateToForgotPassword}>
              <StaticText property="signIn.content.forgotPassword" style={styles.forgot} />
            </Pressable>
          </View>
          <AppButton type="red" title="signIn.button.signIn" onPress={() => signInValidation()} />
        </View>
        <StaticText property="signIn.validation.social" style={styles.socialCaption} />
        <View style={styles.socialRow}>
          {apple && <SocialButton type="apple" onPress={appleHandler} />}
          <SocialButton type="facebook" onPress={facebookHandler} />
          <SocialButton type="google" onPress={googleHandler} />
        </View>
        <LinkPrompt
          lead="signIn.content.newToKalvora"
          link="signIn.content.register"
          testID="signin-register"
          onPress={navigateToRegister}
          style={styles.registerRow}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
