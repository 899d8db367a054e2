import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import StaticText from '@/components/StaticText';
import { useTextOnce } from '@/components/shared/useTextOnce';
import { colour } from '@/utils/colour';
import { styles } from './styles';

export interface AddressFormInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface AddressFormInputProps {
  type: string;
  value: string;
  label: string;
  placeholder?: string;
  /** The marker's text key; empty for none. */
  required: string;
  onChangeText: (type: string, text: string) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  ref?: React.Ref<AddressFormInputHandle>;
}

const ignore = () => undefined;

/** A text field of the address form whose label rises above it once it is entered or filled. */
function AddressFormInput(props: AddressFormInputProps) {
  const { type, value, label, required, onChangeText, onSubmitEditing, ref } = props;
  // Taken once, when the field first shows.
  const [fixed] = useState(() => ({
    autoFocus: Boolean(props.autoFocus),
    keyboardType: props.keyboardType ?? 'default',
    maxLength: props.maxLength || 9999,
    editable: props.editable !== false,
  }));
  const [isFocused, setFocused] = useState(false);
  const placeholder = useTextOnce(props.placeholder);
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  const change = useCallback((text: string) => onChangeText(type, text), [onChangeText, type]);
  const submit = useCallback(() => {
    input.current?.blur();
    onSubmitEditing?.();
  }, [onSubmitEditing]);

  const showLabel = isFocused || value !== '';
  return (
    <View style={styles.field}>
      {showLabel && (
        <Text testID={`address-label-${type}`} style={styles.label}>
          <StaticText property={label} style={styles.label} />
          {required !== '' && <StaticText property={required} style={styles.label} />}
        </Text>
      )}
      <TextInput
        ref={input}
        testID={`address-input-${type}`}
        style={styles.input}
        value={value}
        // A read-only field still takes the focus and its done key, so it takes typing and drops it.
        onChangeText={fixed.editable ? change : ignore}
        showSoftInputOnFocus={fixed.editable}
        caretHidden={!fixed.editable}
        placeholder={placeholder}
        placeholderTextColor={colour.greyDesc}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={fixed.autoFocus}
        keyboardType={fixed.keyboardType}
        maxLength={fixed.maxLength}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export default React.memo(AddressFormInput);
