import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav } from '@/navigation/actNav';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MAX_LENGTH } from '../shared/limits';
import ValueRow from '@/components/ValueRow';
import { trimmed } from '../shared/formChecks';
import { raiseRefusal } from '../shared/text';
import { styles } from './styles';

const { user: userDomain } = apiRegistry;

/** The e-mail address of an account that signed up behind the Apple relay. */
export default function EmailPageScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.data ?? null);
  const stored = account?.user?.email ?? '';
  const [email, setEmail] = useState(stored);
  const [isEdit, setEdit] = useState(false);
  const once = usePressOnce();
  const inFront = useWhileInFront();

  const onChangeText = useCallback((_field: string, text: string) => setEmail(text), []);

  // The server checks the address; an unchanged one sends nothing.
  const save = () =>
    once(() => {
      const address = trimmed(email);
      setEmail(address);
      if (address === stored) {
        setEdit(false);
        return undefined;
      }
      return dispatch(
        userDomain.api.update_user(
          { header: { apiToken: account?.authorization ?? '' }, body: { email: address } },
          inFront(() => actNav.goBack()),
          (reply) => raiseRefusal(dispatch, reply),
        ),
      );
    });

  const fields: FieldTable<TextField> = [
    {
      input: { type: 'email', keyboardType: 'email-address', label: 'namePage.formLabel.email', placeholder: 'namePage.formLabel.email', maxLength: MAX_LENGTH.email, onSubmitEditing: save },
    },
  ];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="emailPage.navigationTitle" onPress={() => actNav.goBack()} />
      <View style={styles.panel}>
        {isEdit ? (
          <TextFormFields rows={fields} values={{ email }} onChangeText={onChangeText} />
        ) : (
          <ValueRow testID="email-value" label="namePage.label.email" value={stored} />
        )}
        {isEdit ? (
          <AppButton type="red" title="phonePage.button.save" onPress={save} />
        ) : (
          <AppButton type="white" title="phonePage.button.edit" onPress={() => setEdit(true)} />
        )}
      </View>
    </ScreenContainer>
  );
}
