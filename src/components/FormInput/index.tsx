import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import StaticText from '@/components/StaticText';
import { useTextOnce } from '@/components/shared/useTextOnce';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

/** What a screen can do with a field it holds (the keyboard chain of a form). */
export interface FormInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface FormInputProps {
  /** The field's name, handed back with every change; "voucher" is the voucher form. */
  type: string;
  value?: string;
  onChangeText: (type: string, text: string) => void;
  /** Text key of the label over the field. */
  label?: string;
  /** Text key of the placeholder. */
  placeholder?: string;
  isPassword?: boolean;
  autoFocus?: boolean;
  multiline?: boolean;
  /** A multiline field whose done key submits, as a one-line field's does, instead of starting a new line. */
  submitOnDone?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  onSubmitEditing?: () => void;
  onFocusHandler?: () => void;
  onBlurHandler?: () => void;
  /** Voucher form: the voucher is applied. */
  statusVerification?: boolean;
  voucherAPI?: () => void;
  cancelVoucherAPI?: () => void;
  ref?: React.Ref<FormInputHandle>;
}

const applyGradient = [colour.darkRedTransition, colour.redTransition] as const;

function FormInput(props: FormInputProps) {
  const { type, value, onChangeText, label, editable, numberOfLines, statusVerification, ref } = props;
  const { onSubmitEditing, onFocusHandler, onBlurHandler, voucherAPI, cancelVoucherAPI } = props;

  // These shape the field itself and are fixed when it is created.
  const [fixed] = useState(() => ({
    isPassword: Boolean(props.isPassword),
    autoFocus: Boolean(props.autoFocus),
    multiline: Boolean(props.multiline),
    submits: !props.multiline || Boolean(props.submitOnDone),
    keyboardType: props.keyboardType ?? 'default',
    returnKeyType: props.returnKeyType ?? 'done',
    textContentType: props.textContentType ?? 'none',
    maxLength: props.maxLength || 9999,
  }));
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(fixed.isPassword);
  const placeholder = useTextOnce(props.placeholder);
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }), []);

  const change = useCallback((text: string) => onChangeText(type, text), [onChangeText, type]);
  const submit = useCallback(() => {
    input.current?.blur();
    onSubmitEditing?.();
  }, [onSubmitEditing]);
  const focus = useCallback(() => {
    setFocused(true);
    onFocusHandler?.();
  }, [onFocusHandler]);
  const blur = useCallback(() => {
    setFocused(false);
    onBlurHandler?.();
  }, [onBlurHandler]);
  const flipMask = useCallback(() => setMasked((was) => !was), []);

  const voucher = type === 'voucher';
  const hasValue = typeof value === 'string' && value !== '';
  // A field without any value shows its label as well.
  const showLabel = label !== undefined && (focused || value !== '');

  if (voucher && statusVerification) {
    return (
      <View style={styles.field}>
        {label !== undefined && <StaticText property={label} style={styles.label} />}
        <View style={[styles.row, styles.underline]}>
          <View style={styles.applied}>
            <Text testID="voucher-applied" style={styles.appliedCode}>
              {value}
            </Text>
            <Image source={imageAssets.icon_combined_shape} style={styles.appliedMark} resizeMode="contain" />
          </View>
          <Pressable testID="voucher-cancel" accessibilityRole="button" onPress={cancelVoucherAPI}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const field = (
    <TextInput
      ref={input}
      testID={`input-${type}`}
      style={[styles.input, fixed.multiline && styles.multilineInput]}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      placeholderTextColor={colour.grey}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      secureTextEntry={masked}
      autoFocus={fixed.autoFocus}
      multiline={fixed.multiline}
      numberOfLines={fixed.multiline ? numberOfLines : undefined}
      editable={editable}
      keyboardType={fixed.keyboardType}
      returnKeyType={fixed.returnKeyType}
      textContentType={fixed.textContentType}
      maxLength={fixed.maxLength}
      submitBehavior={fixed.submits ? 'blurAndSubmit' : undefined}
      // The browser's input reads the older flag.
      blurOnSubmit={fixed.multiline && fixed.submits ? true : undefined}
      onSubmitEditing={submit}
      onFocus={focus}
      onBlur={blur}
    />
  );

  return (
    <View style={styles.field}>
      {showLabel ? (
        <StaticText testID={`input-label-${type}`} property={label} style={styles.label} />
      ) : (
        // The label's room stays when it goes, so the form below does not jump
        // under a tap that blurred this field.
        label !== undefined && <View testID={`input-label-space-${type}`} style={styles.labelSpace} />
      )}
      {fixed.multiline ? (
        <View style={styles.multilineBox}>{field}</View>
      ) : (
        <View style={[styles.row, !voucher && styles.underline]}>
          {field}
          {fixed.isPassword && hasValue && (
            <IconButton testID={`input-eye-${type}`} name="showPassword" pressed={!masked} style={styles.eye} onPress={flipMask}>
              <Image
                testID={masked ? 'input-eye-show' : 'input-eye-hide'}
                source={masked ? imageAssets.icon_show_password : imageAssets.icon_hide_password}
                style={styles.eyeIcon}
                resizeMode="contain"
              />
            </IconButton>
          )}
          {voucher && (
            <Pressable testID="voucher-apply" accessibilityRole="button" style={styles.apply} onPress={voucherAPI}>
              <LinearGradient colors={applyGradient} style={styles.applyFill}>
                <StaticText property="checkout.label.button" style={styles.applyCaption} />
              </LinearGradient>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

export default React.memo(FormInput);
