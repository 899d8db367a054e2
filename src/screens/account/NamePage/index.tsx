import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import FormInput from '@/components/FormInput';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import VerificationText from '@/components/VerificationText';
import { actNav } from '@/navigation/actNav';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { validation } from '@/utils/validation';
import ProfileValueRow from '../shared/ProfileValueRow';
import { styles } from './styles';

const { user: userDomain } = apiRegistry;

/** The customer's name; a save is sent even when the name is unchanged. */
export default function NamePageScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.data ?? null);
  const [name, setName] = useState(account?.user?.name ?? '');
  const [valid, setValid] = useState(true);
  const [isEdit, setEdit] = useState(false);

  const onChangeText = useCallback((_field: string, text: string) => setName(text), []);

  const updateNameHandler = () =>
    dispatch(userDomain.api.update_user({ header: { apiToken: account?.authorization ?? '' }, body: { name } }, () => actNav.goBack()));

  const submit = () => {
    validation.fullName(name).then(
      () => {
        setValid(true);
        updateNameHandler();
      },
      () => setValid(false),
    );
  };

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="namePage.navigationTitle" onPress={() => actNav.goBack()} />
      <View style={styles.panel}>
        {isEdit ? (
          <View>
            <FormInput
              type="name"
              value={name}
              onChangeText={onChangeText}
              label="namePage.formLabel.phone"
              placeholder="namePage.formLabel.phone"
              onSubmitEditing={submit}
            />
            <VerificationText validation={valid} property="namePage.validation.phone" />
          </View>
        ) : (
          <ProfileValueRow testID="name-value" label="namePage.label.phone" input={account?.user?.name} />
        )}
        {isEdit ? (
          <AppButton type="red" title="namePage.button.save" onPress={submit} />
        ) : (
          <AppButton type="white" title="namePage.button.edit" onPress={() => setEdit(true)} />
        )}
      </View>
    </ScreenContainer>
  );
}
