import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav } from '@/navigation/actNav';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RegionLevel, RegionRecord, ZipCodeRecord } from '@/store/types';
import { validation } from '@/utils/validation';
import { useAuthHeader, useOrderStore, useStableHandler } from '../shared/useOrderScreen';
import {
  addressBody,
  allValid,
  chooseRegion,
  emptyAddressForm,
  formFromAddress,
  statusAfterCheck,
  trimmedForm,
  type AddressFormValues,
  type TextMember,
} from './addressForm';
import AddressConfirmDialog from './AddressConfirmDialog';
import AddressPageContent from './AddressPageContent';
import AddressPageHeader from './AddressPageHeader';
import { styles } from './styles';

const { network: networkDomain, region: regionDomain, user: userDomain } = apiRegistry;

export interface AddressPageParams {
  action?: 'addAddress' | 'editAddress';
  /** The address book's route key: a saved address closes it as well. */
  key?: string;
}

export interface AddressPageProps {
  route?: { params?: AddressPageParams };
}

const noop = () => undefined;
const TEXT_MEMBERS: readonly string[] = ['name', 'receiver_name', 'phone', 'address', 'addressDetail'];

/** Adds an address to the book, or shows, edits and deletes one of it. */
export default function AddressPageScreen({ route }: AddressPageProps) {
  const dispatch = useAppDispatch();
  const store = useOrderStore();
  const header = useAuthHeader();
  const action = route?.params?.action;
  const bookKey = route?.params?.key;
  const province = useAppSelector((state) => state.region.province);
  const city = useAppSelector((state) => state.region.city);
  const subdistrict = useAppSelector((state) => state.region.subdistrict);
  const zipCode = useAppSelector((state) => state.region.zip_code);

  const [user, setUser] = useState<AddressFormValues>(() =>
    action === 'editAddress' ? formFromAddress(store.getState().user.address_detail) : emptyAddressForm,
  );
  const [validateStatus, setValidateStatus] = useState(allValid);
  const [isEdit, setEdit] = useState(false);
  const [modalVisible, setModalVisible] = useState({ dialog: false });
  const [question, setQuestion] = useState<'' | 'edit' | 'delete'>('');

  const loadLevel = useStableHandler((level: Exclude<RegionLevel, 'province'>, code: string) => {
    const request = { header: header() };
    if (level === 'city') dispatch(regionDomain.api.load_city({ ...request, provinceCode: code }, noop, noop));
    else if (level === 'subdistrict') dispatch(regionDomain.api.load_subdistrict({ ...request, cityCode: code }, noop, noop));
    else dispatch(regionDomain.api.load_zip_code({ ...request, subdistrictCode: code }, noop, noop));
  });

  useEffect(() => {
    dispatch(regionDomain.actions.reset_region());
    dispatch(regionDomain.api.load_province({ header: header() }, noop, noop));
    // An address being edited offers the neighbours of each saved choice.
    if (user.province.code !== '') loadLevel('city', user.province.code);
    if (user.city.code !== '') loadLevel('subdistrict', user.city.code);
    if (user.subdistrict.code !== '') loadLevel('zip_code', user.subdistrict.code);
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback((type: string, text: string) => {
    if (!TEXT_MEMBERS.includes(type)) return;
    setUser((form) => ({ ...form, [type as TextMember]: text }));
  }, []);

  const onSpecificChangeText = useStableHandler((level: RegionLevel, record: RegionRecord | ZipCodeRecord) => {
    setValidateStatus(allValid);
    const choice = chooseRegion(user, level, record);
    setUser(choice.form);
    dispatch(regionDomain.actions.clear_region(level, choice.request?.code));
    if (choice.request) loadLevel(choice.request.level, choice.request.code);
  });

  const trimmed = (member: TextMember, clearMessages: boolean) => () => {
    setUser((form) => ({ ...form, [member]: form[member].trim() }));
    if (clearMessages) setValidateStatus(allValid);
  };
  const submitNameAddress = useStableHandler(trimmed('name', true));
  const submitReceiverName = useStableHandler(trimmed('receiver_name', true));
  const submitPhone = useStableHandler(trimmed('phone', true));
  const submitAddress = useStableHandler(trimmed('address', true));
  const submitZipCode = useStableHandler(() =>
    setUser((form) => ({ ...form, zip_code: { ...form.zip_code, zip_code: form.zip_code.zip_code.trim() } })),
  );

  const inFront = useWhileInFront();
  const saved = inFront(() => actNav.goBack(bookKey));
  // The server still refuses a form the checks passed: say why, and keep the fields as typed.
  const refused = (reply?: ApiReply) => {
    const why = typeof reply?.code_message === 'string' && reply.code_message !== '' ? reply.code_message : JSON.stringify(reply ?? null);
    dispatch(networkDomain.actions.set_error_status({ status: true, title: 'formError.title.default', data: why }));
  };
  const once = usePressOnce();

  // What is checked is what is saved: the texts without blanks at their ends.
  const addressValidation = useStableHandler((typed: AddressFormValues = user) =>
    once(() => {
      const form = trimmedForm(typed);
      setUser(form);
      return validation.address(form).then(
        () => {
          const body = addressBody(form);
          if (action === 'editAddress') {
            const data = store.getState().user.address_detail as { code: string };
            return dispatch(userDomain.api.update_address({ header: header(), body, data }, saved, refused));
          }
          return dispatch(userDomain.api.add_address({ header: header(), body }, saved, refused));
        },
        (code: unknown) => setValidateStatus(statusAfterCheck(code)),
      );
    }),
  );

  // The done key on the last field checks the form as it stands once trimmed.
  const submitAddressDetails = useStableHandler(() => addressValidation());
  const save = useStableHandler(() => addressValidation());

  const editAddressPage = useCallback(() => setEdit(true), []);

  const deleteAddress = useStableHandler(() => {
    const code = String((store.getState().user.address_detail as { code?: unknown }).code ?? '');
    once(() => dispatch(userDomain.api.delete_address({ header: header(), addressCode: code }, inFront(() => actNav.goBack()))));
  });

  const navigateBack = useCallback(() => actNav.goBack(), []);

  const setAction = useCallback((_kind: 'dialog', next: 'edit' | 'delete') => {
    setModalVisible((flags) => ({ dialog: !flags.dialog }));
    setQuestion(next);
  }, []);
  const closeDialog = useCallback(() => setModalVisible((flags) => ({ dialog: !flags.dialog })), []);

  const onYes = useStableHandler(() => {
    if (question === 'delete') deleteAddress();
    else {
      closeDialog();
      addressValidation();
    }
  });
  // "Tidak" to saving drops the edits and leaves; "Tidak" to deleting only
  // answers that question: the page stays, edits and all.
  const onNo = useStableHandler(() => {
    if (isEdit && question === 'edit') navigateBack();
    else closeDialog();
  });

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <AddressPageHeader action={action} isEdit={isEdit} navigateBack={navigateBack} setAction={setAction} />
      <ScrollView
        testID="address-scroll"
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <AddressPageContent
          action={action}
          isEdit={isEdit}
          address={user}
          validateStatus={validateStatus}
          province={province}
          city={city}
          subdistrict={subdistrict}
          zip_code={zipCode}
          onChangeText={onChangeText}
          onSpecificChangeText={onSpecificChangeText}
          onPress={save}
          submitNameAddress={submitNameAddress}
          submitReceiverName={submitReceiverName}
          submitPhone={submitPhone}
          submitZipCode={submitZipCode}
          submitAddress={submitAddress}
          submitAddressDetails={submitAddressDetails}
          editAddressPage={editAddressPage}
        />
      </ScrollView>
      <AddressConfirmDialog visible={modalVisible.dialog} question={question} onYes={onYes} onNo={onNo} />
    </ScreenContainer>
  );
}
