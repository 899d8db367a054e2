import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { UpdateUserBody } from '@/api/operations/user';
import AppButton from '@/components/AppButton';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { validation } from '@/utils/validation';
import { MAX_LENGTH } from '../shared/limits';
import { localPhone, spacePhoneNumber } from '../shared/phone';
import { raiseRefusal } from '../shared/text';
import ValueRow from '@/components/ValueRow';
import { trimmed } from '../shared/formChecks';
import PhoneChangeConfirmModal from './PhoneChangeConfirmModal';
import { styles } from './styles';

const { user: userDomain } = apiRegistry;

export interface PhonePageParams {
  type?: string;
  isName?: boolean;
}

export interface PhonePageProps {
  route?: { key?: string; params?: PhonePageParams };
}

/** The phone number, and on the way to payment the name with it. */
export default function PhonePageScreen({ route }: PhonePageProps) {
  const params = route?.params ?? {};
  const isName = params.isName === true;
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.data ?? null);
  const [user, setUser] = useState(() => ({
    phone: account?.user?.phone_number ?? '',
    name: account?.user?.name ?? '',
    email: account?.user?.email ?? '',
  }));
  const [validateStatus, setStatus] = useState({ phone: true, name: true });
  // From the cart and checkout the page opens straight in edit mode.
  const [isEdit, setEdit] = useState(params.type === 'otp');
  const [modalConfirmation, setModal] = useState(false);
  const once = usePressOnce();
  const inFront = useWhileInFront();

  const onChangeText = useCallback((field: string, text: string) => setUser((was) => ({ ...was, [field]: text })), []);

  const submitPhone = () => {
    const phone = localPhone(trimmed(user.phone));
    const name = isName ? trimmed(user.name) : user.name;
    setUser((was) => ({ ...was, phone, name }));
    setStatus((was) => ({ ...was, phone: true }));
    validation.updateProfile(phone, name).then(
      () => {
        setStatus({ phone: true, name: true });
        setModal(true);
      },
      (code: string) => setStatus((was) => ({ ...was, [code]: false })),
    );
  };

  // The code screen leads back past this page to the cart or the checkout.
  const toCode = (phone: string) =>
    actNav.navigate(navConstant.OTP, { action: 'phone', key: route?.key, phone_number: phone, verifyOTP: true });

  const updatePhoneHandler = () =>
    once(() => {
      const phone = user.phone;
      const name = trimmed(user.name);
      const unchanged = phone === (account?.user?.phone_number ?? '') && (!isName || name === (account?.user?.name ?? ''));
      if (unchanged) {
        setModal(false);
        // On the way to payment a stored number may be one the shop has not
        // verified yet (its code screen was left): a new code for it.
        if (isName) toCode(phone);
        else setEdit(false);
        return undefined;
      }
      const body: UpdateUserBody = isName ? { phone_number: phone, name } : { phone_number: phone, profile_page: true };
      return dispatch(
        userDomain.api.update_user(
          { header: { apiToken: account?.authorization ?? '' }, body },
          inFront(() => {
            setModal(false);
            if (isName) {
              toCode(phone);
            } else {
              // The shop sent the new number its code with the change; once it
              // is verified the customer is back on the profile, and the new
              // number signs in.
              actNav.navigate(navConstant.OTP, { action: 'profile', key: route?.key, phone_number: phone });
            }
          }),
          (reply) => {
            // The dialog would cover the message; the fields keep what was typed.
            setModal(false);
            raiseRefusal(dispatch, reply);
          },
        ),
      );
    });

  const fields: FieldTable<TextField> = [
    {
      input: { type: 'phone', keyboardType: 'number-pad', label: 'phonePage.formLabel.phone', placeholder: 'phonePage.formLabel.phone', onSubmitEditing: submitPhone },
      checks: [{ ok: validateStatus.phone, property: 'phonePage.validation.phone' }],
    },
    isName && {
      input: { type: 'name', label: 'namePage.formLabel.phone', placeholder: 'namePage.formLabel.phone', maxLength: MAX_LENGTH.name, onSubmitEditing: submitPhone },
      checks: [{ ok: validateStatus.name, property: 'namePage.validation.phone' }],
    },
  ];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="phonePage.navigationTitle" onPress={() => actNav.goBack()} />
      <View style={styles.panel}>
        <View>
          {isEdit ? (
            <TextFormFields rows={fields} values={user} onChangeText={onChangeText} />
          ) : (
            <>
              <ValueRow testID="phone-value" label="phonePage.label.phone" value={spacePhoneNumber(account?.user?.phone_number)} />
              {isName && <ValueRow testID="name-value" label="namePage.label.phone" value={account?.user?.name} />}
            </>
          )}
        </View>
        <View>
          <StaticText property="modal.content.changePhoneConfirmation" style={styles.notice} />
          {isEdit ? (
            <AppButton type="red" title="phonePage.button.save" onPress={submitPhone} />
          ) : (
            <AppButton type="white" title="phonePage.button.edit" onPress={() => setEdit(true)} />
          )}
        </View>
      </View>
      <PhoneChangeConfirmModal
        modalVisible={modalConfirmation}
        message="modal.content.changePhoneConfirmation"
        button="button.ok"
        onPress={updatePhoneHandler}
        onPressClose={() => setModal(false)}
      />
    </ScreenContainer>
  );
}
