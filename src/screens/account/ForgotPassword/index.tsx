import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import { imageAssets } from '@/utils/imageAssets';
import { validation } from '@/utils/validation';
import { trimmed } from '../shared/formChecks';
import { localPhone } from '../shared/phone';
import RingIllustration from '../shared/RingIllustration';
import { raiseError } from '../shared/text';
import { styles } from './styles';

const { auth } = apiRegistry;

const navigateBack = () => actNav.goBack();

/** The first step of a forgotten password: a reset code to the phone. */
export default function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [valid, setValid] = useState(true);
  const once = usePressOnce();

  const onChangeText = useCallback((_field: string, text: string) => setPhone(text), []);

  const forgotPasswordHandler = (number: string) =>
    dispatch(
      auth.api.forgot_password(
        { header: {}, body: { phone_number: number } },
        () => actNav.navigate(navConstant.ResetPasswordPage, { action: 'forgotPassword', phone: number }),
        () => raiseError(dispatch, 'message.invalidPhone'),
      ),
    );

  const forgotPasswordValidation = (typed = phone) =>
    once(() => {
      const number = localPhone(typed);
      return validation.phone(number).then(
        () => {
          setValid(true);
          return forgotPasswordHandler(number);
        },
        () => setValid(false),
      );
    });

  const submitPhone = () => {
    const number = trimmed(phone);
    setPhone(number);
    setValid(true);
    forgotPasswordValidation(number);
  };

  const fields: FieldTable<TextField> = [
    {
      input: { type: 'phone', autoFocus: true, keyboardType: 'number-pad', label: 'forgotPassword.formLabel.phone', placeholder: 'signIn.formLabel.examplePhone', onSubmitEditing: submitPhone },
      checks: [{ ok: valid, property: 'forgotPassword.validation.phone' }],
    },
  ];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="forgotPassword.navigationTitle" onPress={navigateBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <RingIllustration source={imageAssets.icon_forgot_password} />
          <TextFormFields rows={fields} values={{ phone }} onChangeText={onChangeText} />
          <View style={styles.button}>
            <AppButton type="red" title="forgotPassword.button.request" onPress={() => forgotPasswordValidation()} />
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
