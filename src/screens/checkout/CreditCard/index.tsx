import React, { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import type { OrderReply } from '@/api/operations/transaction';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import VerificationText from '@/components/VerificationText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useScreenTimers } from '@/components/shared/useScreenTimers';
import { useAppDispatch } from '@/store/hooks';
import { language } from '@/texts/language';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import GrandTotalBar from '../shared/GrandTotalBar';
import {
  cardBrand,
  cardFields,
  displayED,
  firstFailingCheck,
  isInvalidMonth,
  isPastYear,
  withLeadingZero,
  type CardCheck,
  type CardForm,
} from '../shared/cardForm';
import { deliveredTotal } from '../shared/money';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { styles } from './styles';

const { network, transaction: transactionDomain } = apiRegistry;

export interface OrderDraft {
  address_code: string;
  request_shipping_date: string;
}

export interface CreditCardParams {
  transaction?: OrderDraft;
  createOrderHandler?: (invoice: string, paymentMethod?: string) => void;
}

export interface CreditCardProps {
  route: { params?: CreditCardParams };
  now?: () => Date;
}

type Field = keyof CardForm;

const LIMITS: Record<Field, number> = { creditNumber: 16, expiredMonth: 2, expiredYear: 2, cvv: 3 };
const CHECKS: CardCheck[] = ['creditNumberLength', 'creditNumber', 'expiredMonthLength', 'expiredYearLength', 'cvvFormat'];
const allValid = (): Record<CardCheck, boolean> => ({
  creditNumberLength: true,
  creditNumber: true,
  expiredMonthLength: true,
  expiredYearLength: true,
  cvvFormat: true,
});
const FIELD_PAUSE = 1000;

/**
 * The card form. Its values live only in this screen: never in the store,
 * the route, a log or a dialog.
 */
export default function CreditCardScreen({ route, now = () => new Date() }: CreditCardProps) {
  const dispatch = useAppDispatch();
  const once = usePressOnce();
  // The pause after a wrong field ends when the customer leaves: it never clears another screen's dialog.
  const { later } = useScreenTimers();
  const { store, apiToken } = useCheckoutStore();
  const [user, setUser] = useState<CardForm>({ creditNumber: '', expiredMonth: '', expiredYear: '', cvv: '' });
  const [focused, setFocused] = useState<Record<Field, boolean>>({ creditNumber: true, expiredMonth: false, expiredYear: false, cvv: false });
  const [validateStatus, setValidateStatus] = useState(allValid);
  // Worked out once, when the screen first shows.
  const [grandTotalPrice] = useState(() => deliveredTotal(store.getState().product.total.price, store.getState().product.delivery_price));
  const numberInput = useRef<TextInput>(null);
  const monthInput = useRef<TextInput>(null);
  const yearInput = useRef<TextInput>(null);
  const cvvInput = useRef<TextInput>(null);
  const [inputs] = useState(() => ({ creditNumber: numberInput, expiredMonth: monthInput, expiredYear: yearInput, cvv: cvvInput }));
  const form = useRef(user);

  const setField = useCallback((field: Field, value: string) => {
    form.current = { ...form.current, [field]: value };
    setUser(form.current);
  }, []);

  const onBlur = useCallback(() => {
    const month = withLeadingZero(form.current.expiredMonth);
    if (month !== form.current.expiredMonth) setField('expiredMonth', month);
    setFocused({ creditNumber: false, expiredMonth: false, expiredYear: false, cvv: false });
  }, [setField]);

  const onChangeFocus = useCallback(
    (field: Field) => {
      setFocused({ creditNumber: false, expiredMonth: false, expiredYear: false, cvv: false, [field]: true });
      inputs[field].current?.focus();
    },
    [inputs],
  );

  const fieldError = useCallback(
    async (field: Field, key: string) => {
      Keyboard.dismiss();
      const text = await language.transformText(key);
      dispatch(network.actions.set_error_status({ status: true, title: 'formError.title.default', data: text }));
      later(FIELD_PAUSE, () => {
        setField(field, '');
        dispatch(network.actions.set_error_status({ status: false, title: '', data: '' }));
        inputs[field].current?.focus();
      });
    },
    [dispatch, inputs, later, setField],
  );

  const onBlurMonth = useCallback(() => {
    const month = form.current.expiredMonth;
    if (month === '') return;
    if (isInvalidMonth(month)) void fieldError('expiredMonth', 'message.invalidMonth');
    else inputs.expiredYear.current?.focus();
  }, [fieldError, inputs]);

  const onBlurYear = useCallback(() => {
    const year = form.current.expiredYear;
    if (year === '') return;
    if (isPastYear(year, now())) void fieldError('expiredYear', 'message.invalidYear');
    else inputs.cvv.current?.focus();
  }, [fieldError, inputs, now]);

  const submitField = useCallback(
    (field: Field) => {
      const submit: Record<Field, () => void> = {
        creditNumber: () => inputs.expiredMonth.current?.focus(),
        expiredMonth: () => {
          onBlur();
          onBlurMonth();
        },
        expiredYear: () => {
          onBlur();
          onBlurYear();
        },
        cvv: () => {
          setField('cvv', form.current.cvv.trim());
          Keyboard.dismiss();
        },
      };
      submit[field]();
    },
    [inputs, onBlur, onBlurMonth, onBlurYear, setField],
  );

  const onChangeText = (field: Field, text: string, limit: number) => {
    setField(field, field === 'creditNumber' ? text.replace(/-/g, '') : text);
    if (text.replace(/-/g, '').length >= limit) {
      setValidateStatus(allValid());
      submitField(field);
    }
  };

  const createOrder = useCallback(() => {
    Keyboard.dismiss();
    const draft = route.params?.transaction;
    // A new record: the card fields never go into the route's own parameters.
    const body = { address_code: draft?.address_code ?? '', request_shipping_date: draft?.request_shipping_date ?? '', ...cardFields(form.current) };
    return dispatch(
      transactionDomain.api.create_order(
        { header: { apiToken }, body },
        (reply: OrderReply) => route.params?.createOrderHandler?.(reply.invoice, reply.payment_method),
        async () => {
          const text = await language.transformText('message.invalidCreditCard');
          dispatch(network.actions.set_error_status({ status: true, title: 'formError.title.default', data: text }));
        },
      ),
    );
  }, [apiToken, dispatch, route.params]);

  const validationData = useCallback(() => {
    const failing = firstFailingCheck(form.current);
    const next = allValid();
    if (failing) next[failing] = false;
    setValidateStatus(next);
    if (!failing) return createOrder();
  }, [createOrder]);
  const pay = useCallback(() => once(validationData), [once, validationData]);

  const brand = cardBrand(user.creditNumber);
  const underline = (field: Field) => [styles.input, { borderColor: focused[field] ? colour.red : colour.mediumGrey }];
  const focusForm = (field: Field) => () => {
    if (focused[field]) return;
    onBlur();
    onChangeFocus(field);
  };
  const fieldProps = (field: Field) => ({
    ref: inputs[field],
    testID: `card-${field}`,
    keyboardType: 'number-pad' as const,
    returnKeyType: 'done' as const,
    onFocus: focusForm(field),
    onSubmitEditing: () => submitField(field),
    placeholderTextColor: colour.grey,
  });

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="creditCard.navigationTitle" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Pressable testID="card-form" style={styles.form} onPress={onBlur}>
          <StaticText property="creditCard.content.creditCard" style={styles.label} />
          <View style={styles.numberRow}>
            <TextInput
              {...fieldProps('creditNumber')}
              autoFocus
              style={[underline('creditNumber'), styles.numberInput]}
              placeholder="5009-1234-5678-XXXX"
              maxLength={focused.creditNumber ? 16 : 19}
              value={focused.creditNumber ? user.creditNumber : displayED(user.creditNumber)}
              onChangeText={(text) => onChangeText('creditNumber', text, LIMITS.creditNumber)}
            />
            {brand && (
              <Image
                testID={`card-brand-${brand}`}
                source={brand === 'mastercard' ? imageAssets.icon_mastercard : imageAssets.icon_visa}
                style={styles.brand}
                resizeMode="contain"
              />
            )}
          </View>
          <VerificationText property="creditCard.validation.creditNumberLength" validation={validateStatus.creditNumberLength} />
          <VerificationText property="creditCard.validation.creditNumber" validation={validateStatus.creditNumber} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <StaticText property="creditCard.content.expiredDate" style={styles.label} />
              <View style={styles.expiryRow}>
                <TextInput
                  {...fieldProps('expiredMonth')}
                  style={[underline('expiredMonth'), styles.shortInput]}
                  placeholder="MM"
                  maxLength={2}
                  selectTextOnFocus
                  value={user.expiredMonth}
                  onBlur={onBlurMonth}
                  onChangeText={(text) => onChangeText('expiredMonth', text, LIMITS.expiredMonth)}
                />
                <Text style={styles.slash}>/</Text>
                <TextInput
                  {...fieldProps('expiredYear')}
                  style={[underline('expiredYear'), styles.shortInput]}
                  placeholder="YY"
                  maxLength={2}
                  value={user.expiredYear}
                  onBlur={onBlurYear}
                  onChangeText={(text) => onChangeText('expiredYear', text, LIMITS.expiredYear)}
                />
              </View>
            </View>
            <View style={styles.column}>
              <StaticText property="creditCard.content.cvv" style={styles.label} />
              <View style={styles.expiryRow}>
                <TextInput
                  {...fieldProps('cvv')}
                  style={[underline('cvv'), styles.shortInput]}
                  maxLength={3}
                  secureTextEntry
                  value={user.cvv}
                  onChangeText={(text) => onChangeText('cvv', text, LIMITS.cvv)}
                />
                <Image source={imageAssets.icon_credit_card} style={styles.cvvPicture} resizeMode="contain" />
              </View>
              <StaticText property="creditCard.content.examplecvv" style={styles.example} />
            </View>
          </View>
          {CHECKS.slice(2).map((check) => (
            <VerificationText key={check} property={`creditCard.validation.${check}`} validation={validateStatus[check]} />
          ))}
        </Pressable>
      </ScrollView>
      <GrandTotalBar type="red" title="creditCard.content.checkout" grandTotal={grandTotalPrice} onPress={pay} />
    </ScreenContainer>
  );
}

