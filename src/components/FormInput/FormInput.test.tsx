import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { inAct, show } from '@/test/widgets';
import FormInput, { type FormInputHandle, type FormInputProps } from '.';

// The platform's focus call, shared by every field; its `this` tells which field it was.
const fieldsCalled = (method: 'focus' | 'blur') =>
  (TextInput.prototype[method] as jest.Mock).mock.contexts.map((field) => (field as { props: { testID: string } }).props.testID);

function field(props: Partial<FormInputProps> = {}) {
  return <FormInput type="phone" onChangeText={jest.fn()} {...props} />;
}

test('the keyboard chain: done on one field gives the focus to the next, the last field runs the check', async () => {
  const check = jest.fn();
  function Form() {
    const password = useRef<FormInputHandle>(null);
    const [values, setValues] = useState({ phone: '', password: '' });
    const change = (type: string, text: string) => setValues((was) => ({ ...was, [type]: text }));
    return (
      <>
        <FormInput type="phone" value={values.phone} onChangeText={change} onSubmitEditing={() => password.current?.focus()} />
        <FormInput ref={password} type="password" isPassword value={values.password} onChangeText={change} onSubmitEditing={check} />
      </>
    );
  }
  await show(<Form />);
  (TextInput.prototype.focus as jest.Mock).mockClear();
  (TextInput.prototype.blur as jest.Mock).mockClear();

  fireEvent.changeText(screen.getByTestId('input-phone'), '081234567890');
  await inAct(() => fireEvent(screen.getByTestId('input-phone'), 'submitEditing'));
  expect(fieldsCalled('blur')).toEqual(['input-phone']);
  expect(fieldsCalled('focus')).toEqual(['input-password']);
  expect(check).not.toHaveBeenCalled();

  await inAct(() => fireEvent(screen.getByTestId('input-password'), 'submitEditing'));
  expect(check).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('input-phone').props.value).toBe('081234567890');
});

test('every edit hands back the field name and the new text', async () => {
  const onChangeText = jest.fn();
  await show(field({ type: 'email', onChangeText, value: '' }));
  fireEvent.changeText(screen.getByTestId('input-email'), 'sari@');
  expect(onChangeText).toHaveBeenCalledWith('email', 'sari@');
});

test.each([
  ['empty and not focused', '', false, false],
  ['empty and focused', '', true, true],
  ['holding text', '0812', false, true],
  ['without any value', undefined, false, true],
])('label while %s', async (_case, value, focused, shown) => {
  const onFocusHandler = jest.fn();
  await show(field({ label: 'signIn.label.phone', placeholder: 'signIn.placeholder.phone', value, onFocusHandler }));
  if (focused) {
    await inAct(() => fireEvent(screen.getByTestId('input-phone'), 'focus'));
    expect(onFocusHandler).toHaveBeenCalled();
  }
  expect(screen.queryByTestId('input-label-phone') !== null).toBe(shown);
});

test('a focused empty field loses its label again on blur', async () => {
  const onBlurHandler = jest.fn();
  await show(field({ label: 'signIn.label.phone', value: '', onBlurHandler }));
  await inAct(() => fireEvent(screen.getByTestId('input-phone'), 'focus'));
  expect(screen.getByTestId('input-label-phone')).toBeTruthy();
  await inAct(() => fireEvent(screen.getByTestId('input-phone'), 'blur'));
  expect(screen.queryByTestId('input-label-phone')).toBeNull();
  expect(onBlurHandler).toHaveBeenCalled();
});

test('the label keeps its room when it goes, so what stands below does not move under a tap', async () => {
  await show(field({ label: 'signIn.label.phone', value: '' }));
  const room = StyleSheet.flatten(screen.getByTestId('input-label-space-phone').props.style) as { height: number };
  await inAct(() => fireEvent(screen.getByTestId('input-phone'), 'focus'));
  const label = StyleSheet.flatten(screen.getByTestId('input-label-phone').props.style) as { lineHeight: number; marginBottom: number };
  expect(room.height).toBe(label.lineHeight + label.marginBottom);
  expect(screen.queryByTestId('input-label-space-phone')).toBeNull();
});

test('password eye: only with a value; flips masking; the state outlives a cleared field', async () => {
  const view = await show(field({ type: 'password', isPassword: true, value: '' }));
  expect(screen.queryByTestId('input-eye-password')).toBeNull();
  expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(true);

  await inAct(() => view.rerender(field({ type: 'password', isPassword: true, value: 'r' })));
  expect(screen.getByTestId('input-eye-show')).toBeTruthy();
  await inAct(() => fireEvent.press(screen.getByTestId('input-eye-password')));
  expect(screen.getByTestId('input-eye-hide')).toBeTruthy();
  expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);

  await inAct(() => view.rerender(field({ type: 'password', isPassword: true, value: '' })));
  expect(screen.queryByTestId('input-eye-password')).toBeNull();
  await inAct(() => view.rerender(field({ type: 'password', isPassword: true, value: 'x' })));
  expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
});

test.each([
  [4, 4],
  [0, 9999],
  [undefined, 9999],
])('maxLength %s gives %s', async (maxLength, expected) => {
  await show(field({ maxLength }));
  expect(screen.getByTestId('input-phone').props.maxLength).toBe(expected);
});

test('the placeholder is the looked-up text', async () => {
  await show(field({ placeholder: 'productList.searchPlaceHolder' }));
  expect(screen.getByTestId('input-phone').props.placeholder).toBe('Cari produk...');
});

describe('voucher form', () => {
  test('not applied: an apply button that calls the voucher check', async () => {
    const voucherAPI = jest.fn();
    await show(field({ type: 'voucher', value: 'HEMAT', statusVerification: false, voucherAPI }));
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(voucherAPI).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voucher-cancel')).toBeNull();
  });

  test('applied: the code as text and a Cancel link', async () => {
    const cancelVoucherAPI = jest.fn();
    await show(field({ type: 'voucher', value: 'HEMAT', statusVerification: true, cancelVoucherAPI }));
    expect(screen.queryByTestId('input-voucher')).toBeNull();
    expect(screen.getByTestId('voucher-applied')).toHaveTextContent('HEMAT');
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelVoucherAPI).toHaveBeenCalledTimes(1);
  });
});
