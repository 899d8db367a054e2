/*
 * Renders one form for two ways of getting a new password: with `action` 'profile' it asks for the
 * old password and sends an edit under the user's token, otherwise it asks for a code and sends a
 * reset for `phone`. Typed text lives in `user`, and `validateStatus` feeds the messages under the
 * fields. The submit keys lead from field to field, and the last one, like the button, ends in
 * `passwordValidation`, which picks the check and the request that belong together.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import { type FormInputHandle } from '@/components/FormInput';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { validation } from '@/utils/validation';
import { fieldFinisher, useFormFlags } from '../shared/formChecks';
import { MAX_LENGTH } from '../shared/limits';
import { useOnesignalToken } from '../shared/socialSignIn';
import { raiseRefusal } from '../shared/text';
import { useTimedSuccess } from '../shared/timers';
import { styles } from './styles';

/**
 * Renamed because the component already calls its form state `user`.
 */
const { auth, user: userDomain } = apiRegistry;

/** How long the success dialog shows before the page returns to the profile. */
export const RETURN_DELAY_MS = 2000;

/**
 * `phone` matters only to the reset by code, where a missing one is sent as an empty string.
 */
export interface ResetPasswordParams {
  action?: string;
  phone?: string;
}

export interface ResetPasswordProps {
  route?: { params?: ResetPasswordParams };
}

/**
 * These names are both the keys of the form state and the `type` of the inputs, so the two must
 * stay spelled alike.
 */
type Field = 'oldPassword' | 'newPassword' | 'confirmPassword' | 'otp';

/**
 * True means no message, so an untouched form starts without any.
 */
const initialFlags = {
  oldPasswordLength: true,
  oldPassword: true,
  passwordLength: true,
  password: true,
  confirmPassword: true,
  otpLength: true,
  otp: true,
};

const empty: Record<Field, string> = { oldPassword: '', newPassword: '', confirmPassword: '', otp: '' };

/** A new password: changed from the profile, or set with a reset code. */
export default function ResetPasswordPageScreen({ route }: ResetPasswordProps) {
  const params = route?.params ?? {};
  // Only the exact text 'profile' selects the edit; a missing route, missing params or another
  // action gives the form with the code.
  const profile = params.action === 'profile';
  const dispatch = useAppDispatch();
  const apiToken = useAppSelector((state) => state.user.data?.authorization ?? '');
  const onesignalToken = useOnesignalToken();
  const [user, setUser] = useState(empty);
  const { validateStatus, clearValidation, runCheck } = useFormFlags(initialFlags);
  const { showSuccess, sendOnce } = useTimedSuccess(dispatch);
  const refused = (reply?: Parameters<typeof raiseRefusal>[1]) => raiseRefusal(dispatch, reply);
  const newInput = useRef<FormInputHandle>(null);
  const confirmInput = useRef<FormInputHandle>(null);
  const otpInput = useRef<FormInputHandle>(null);

  // Builds on the previous state rather than on `user`, so the callback can stay the same for
  // every render and two quick changes don't overwrite each other.
  const onChangeText = useCallback((field: string, text: string) => setUser((was) => ({ ...was, [field]: text })), []);

  // Takes the form as an argument because a submit key sends before the render that would bring
  // its finished text into `user`.
  const updatePasswordHandler = (form: Record<Field, string>) => {
    const body = {
      old_password: form.oldPassword,
      new_password: form.newPassword,
      new_password_confirmation: form.confirmPassword,
    };
    return dispatch(
      userDomain.api.edit_password(
        { header: { apiToken, onesignalToken }, body },
        () => showSuccess('message.successResetPassword', RETURN_DELAY_MS, () => actNav.goBack()),
        refused,
      ),
    );
  };

  // Carries no user token: the request rests on the phone number and the code. Success resets
  // navigation to Product at once, without the timed dialog of the profile edit.
  const createNewPassword = (form: Record<Field, string>) => {
    const body = {
      phone_number: params.phone ?? '',
      password: form.newPassword,
      password_confirmation: form.confirmPassword,
      otp_validation: form.otp,
    };
    return dispatch(auth.api.reset_password({ header: { onesignalToken }, body }, () => actNav.reset(navConstant.Product), refused));
  };

  // The button passes nothing and gets `user` as last rendered; the submit keys pass the form they
  // have just finished. Both branches run inside the same `sendOnce`.
  const passwordValidation = (form = user) =>
    sendOnce(() =>
      profile
        ? runCheck(() => validation.resetPassword(form), () => updatePasswordHandler(form))
        : runCheck(() => validation.forgotPassword(form), () => createNewPassword(form)),
    );

  // `finish` returns the form with the finished field in it, which matters because `setUser`
  // leaves the `user` of the current render unchanged.
  const finish = fieldFinisher(user, setUser, clearValidation);
  const submitOldPassword = () => {
    finish('oldPassword');
    newInput.current?.focus();
  };
  const submitPassword = () => {
    finish('newPassword');
    confirmInput.current?.focus();
  };
  // The last field from the profile, so it sends there; with a code still to enter it only moves
  // the focus on.
  const submitConfirmPassword = () => {
    const form = finish('confirmPassword');
    if (profile) passwordValidation(form);
    else otpInput.current?.focus();
  };
  const submitOTP = () => passwordValidation(finish('otp'));

  // Each message keeps its own name, also where two fields share a text.
  const check = (flag: keyof typeof validateStatus, text: string) => ({
    ok: validateStatus[flag],
    property: `resetPasswordPage.validation.${text}`,
    testID: `verification-${flag}`,
  });
  // The old password is asked for only from the profile, the code only after a forgotten password; their messages stand either way.
  const fields: FieldTable<TextField> = [
    {
      input: profile && { type: 'oldPassword', isPassword: true, autoFocus: true, label: 'resetPasswordPage.formLabel.oldPassword', placeholder: 'resetPasswordPage.formLabel.oldPassword', maxLength: MAX_LENGTH.password, onSubmitEditing: submitOldPassword },
      checks: [check('oldPassword', 'password'), check('oldPasswordLength', 'passwordLength')],
    },
    {
      input: { ref: newInput, type: 'newPassword', isPassword: true, autoFocus: !profile, label: 'resetPasswordPage.formLabel.newPassword', placeholder: 'resetPasswordPage.formLabel.newPassword', maxLength: MAX_LENGTH.password, onSubmitEditing: submitPassword },
      checks: [check('passwordLength', 'passwordLength'), check('password', 'password')],
    },
    {
      input: { ref: confirmInput, type: 'confirmPassword', isPassword: true, label: 'resetPasswordPage.formLabel.confirmPassword', placeholder: 'resetPasswordPage.formLabel.confirmPassword', maxLength: MAX_LENGTH.password, onSubmitEditing: submitConfirmPassword },
      checks: [check('confirmPassword', 'confirmPassword')],
    },
    {
      input: !profile && { ref: otpInput, type: 'otp', maxLength: 4, label: 'resetPasswordPage.formLabel.otp', placeholder: 'resetPasswordPage.formLabel.otp', onSubmitEditing: submitOTP },
      checks: [check('otp', 'otp'), check('otpLength', 'otpLength')],
    },
  ];

  // The button calls `passwordValidation` through an arrow so that no press event lands in its
  // `form` parameter. With `keyboardShouldPersistTaps` set to "handled", a tap on the button
  // counts even while the keyboard is up.
  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="resetPasswordPage.navigationTitle" onPress={() => actNav.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <TextFormFields rows={fields} values={user} onChangeText={onChangeText} />
        </View>
        <View style={styles.button}>
          <AppButton type="red" title="resetPasswordPage.button.changePassword" onPress={() => passwordValidation()} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
