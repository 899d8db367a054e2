import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import { type FormInputHandle } from '@/components/FormInput';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import { validation } from '@/utils/validation';
import { fieldFinisher, trimmed, useFormFlags } from '../shared/formChecks';
import LinkPrompt from '../shared/LinkPrompt';
import { MAX_LENGTH } from '../shared/limits';
import { localPhone } from '../shared/phone';
import { useOnesignalToken, type SocialProfile } from '../shared/socialSignIn';
import { raiseRefusal } from '../shared/text';
import { styles } from './styles';

const { registration } = apiRegistry;

export interface RegisterParams {
  action?: string;
  key?: string;
  socmed?: SocialProfile & { apple_token?: string };
}

export interface RegisterProps {
  route?: { params?: RegisterParams };
}

type Field = 'fullName' | 'email' | 'phone' | 'password' | 'confirmPassword';

const initialFlags = {
  fullName: true,
  emailLength: true,
  emailFormat: true,
  phone: true,
  password: true,
  passwordLength: true,
  confirmPassword: true,
};

const navigateBack = () => actNav.goBack();

/** Who the customer is, as both the plain and the social sign-up send it. */
const customerOf = (form: Record<Field, string>) => ({ name: form.fullName, email: form.email, phone_number: form.phone });

/** A new account, plain or completing a social sign-in. */
export default function RegisterScreen({ route }: RegisterProps) {
  const params = route?.params ?? {};
  const profile = params.socmed ?? null;
  const social = profile !== null;
  const dispatch = useAppDispatch();
  const onesignalToken = useOnesignalToken();
  const [user, setUser] = useState<Record<Field, string>>(() => ({
    fullName: social ? (profile.name ?? '') : '',
    email: social ? (profile.email ?? '') : '',
    phone: '',
    password: '',
    confirmPassword: '',
  }));
  const { validateStatus, clearValidation, runCheck } = useFormFlags(initialFlags);
  const emailInput = useRef<FormInputHandle>(null);
  const phoneInput = useRef<FormInputHandle>(null);
  const passwordInput = useRef<FormInputHandle>(null);
  const confirmInput = useRef<FormInputHandle>(null);
  const once = usePressOnce();

  const onChangeText = useCallback((field: string, text: string) => setUser((was) => ({ ...was, [field]: text })), []);

  const toOtp = (phone: string) =>
    actNav.navigate(navConstant.OTP, { action: params.action, key: params.key, phone_number: phone });

  const registerHandler = (form: Record<Field, string>) => {
    const body = {
      ...customerOf(form),
      password: form.password,
      password_confirmation: form.confirmPassword,
    };
    return dispatch(
      registration.api.register_user(
        { header: { onesignalToken }, body },
        () => toOtp(form.phone),
        (reply) => raiseRefusal(dispatch, reply),
      ),
    );
  };

  const registerSocmed = (form: Record<Field, string>) => {
    if (!profile) return undefined;
    const body = {
      ...customerOf(form),
      sosmed: profile.sosmed,
      fb_token: profile.fb_token ?? '',
      google_token: profile.google_token ?? '',
      apple_token: profile.apple_token ?? '',
    };
    return dispatch(
      registration.api.register_user_socmed(
        { header: { onesignalToken }, body },
        (reply) => {
          if (reply?.code === 201) toOtp(form.phone);
          else if (reply?.code === 200) actNav.reset(navConstant.Product);
        },
        (reply) => raiseRefusal(dispatch, reply),
      ),
    );
  };

  const registerValidation = (typed = user) =>
    once(() => {
      Keyboard.dismiss();
      // What is checked is what is sent: the texts without blanks at their ends.
      const form = { ...typed, fullName: trimmed(typed.fullName), email: trimmed(typed.email), phone: localPhone(trimmed(typed.phone)) };
      setUser(form);
      return runCheck(
        () => validation.register(form, profile),
        () => (social ? registerSocmed(form) : registerHandler(form)),
      );
    });

  const finish = fieldFinisher(user, setUser, clearValidation);
  const submitFullName = () => {
    finish('fullName');
    emailInput.current?.focus();
  };
  const submitEmail = () => {
    finish('email');
    phoneInput.current?.focus();
  };
  const submitPhone = () => {
    finish('phone');
    if (!social) passwordInput.current?.focus();
  };
  const submitPassword = () => {
    finish('password');
    confirmInput.current?.focus();
  };
  const submitConfirmPassword = () => registerValidation(finish('confirmPassword'));

  const check = (flag: keyof typeof initialFlags) => ({ ok: validateStatus[flag], property: `register.validation.${flag}` });
  const fields: FieldTable<TextField> = [
    {
      input: { type: 'fullName', autoFocus: !social, editable: !social, label: 'register.formLabel.fullName', placeholder: 'register.formLabel.fullName', maxLength: MAX_LENGTH.name, onSubmitEditing: submitFullName },
      checks: [check('fullName')],
    },
    {
      input: { ref: emailInput, type: 'email', editable: !social, keyboardType: 'email-address', label: 'register.formLabel.email', placeholder: 'register.formLabel.email', maxLength: MAX_LENGTH.email, onSubmitEditing: submitEmail },
      checks: [check('emailFormat'), check('emailLength')],
    },
    {
      input: { ref: phoneInput, type: 'phone', keyboardType: 'number-pad', label: 'register.formLabel.phone', placeholder: 'register.formLabel.examplePhone', onSubmitEditing: submitPhone },
      checks: [check('phone')],
    },
    !social && {
      input: { ref: passwordInput, type: 'password', isPassword: true, label: 'register.formLabel.password', placeholder: 'register.formLabel.password', maxLength: MAX_LENGTH.password, onSubmitEditing: submitPassword },
      checks: [check('passwordLength'), check('password')],
    },
    !social && {
      input: { ref: confirmInput, type: 'confirmPassword', isPassword: true, label: 'register.formLabel.confirmPassword', placeholder: 'register.formLabel.confirmPassword', maxLength: MAX_LENGTH.password, onSubmitEditing: submitConfirmPassword },
      checks: [check('confirmPassword')],
    },
  ];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="white">
      <NavBar title="register.navigationTitle" onPress={navigateBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <TextFormFields rows={fields} values={user} onChangeText={onChangeText} />
          <View style={styles.button}>
            <AppButton type="red" title="register.button.register" onPress={() => registerValidation()} />
          </View>
        </View>
        <LinkPrompt lead="register.content.haveAnAccount" link="register.content.signIn" testID="register-sign-in" onPress={navigateBack} style={styles.prompt} />
      </ScrollView>
    </ScreenContainer>
  );
}
