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
import { validation } from '@/utils/validation';
import { MAX_LENGTH } from '../shared/limits';
import ValueRow from '@/components/ValueRow';
import { trimmed } from '../shared/formChecks';
import { raiseRefusal } from '../shared/text';
import { styles } from './styles';

const { user: userDomain } = apiRegistry;

/** The customer's name; a save is sent even when the name is unchanged. */
export default function NamePageScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.data ?? null);
  const [name, setName] = useState(account?.user?.name ?? '');
  const [valid, setValid] = useState(true);
  const [isEdit, setEdit] = useState(false);
  const once = usePressOnce();
  const inFront = useWhileInFront();

  const onChangeText = useCallback((_field: string, text: string) => setName(text), []);

  const updateNameHandler = (sentName: string) =>
    dispatch(
      userDomain.api.update_user(
        { header: { apiToken: account?.authorization ?? '' }, body: { name: sentName } },
        inFront(() => actNav.goBack()),
        (reply) => raiseRefusal(dispatch, reply),
      ),
    );

  // What is checked is what is sent: the name without blanks at its ends.
  const submit = () =>
    once(() => {
      const sentName = trimmed(name);
      setName(sentName);
      return validation.fullName(sentName).then(
        () => {
          setValid(true);
          return updateNameHandler(sentName);
        },
        () => setValid(false),
      );
    });

  const fields: FieldTable<TextField> = [
    {
      input: { type: 'name', label: 'namePage.formLabel.phone', placeholder: 'namePage.formLabel.phone', maxLength: MAX_LENGTH.name, onSubmitEditing: submit },
      checks: [{ ok: valid, property: 'namePage.validation.phone' }],
    },
  ];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="namePage.navigationTitle" onPress={() => actNav.goBack()} />
      <View style={styles.panel}>
        {isEdit ? (
          <View>
            <TextFormFields rows={fields} values={{ name }} onChangeText={onChangeText} />
          </View>
        ) : (
          <ValueRow testID="name-value" label="namePage.label.phone" value={account?.user?.name} />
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
