import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { useAppDispatch } from '@/store/hooks';
import { validation } from '@/utils/validation';
import { countdownText, useCountdown } from '../shared/countdown';
import { afterOtp } from '../shared/destinations';
import { raiseError, raiseRefusal } from '../shared/text';
import { styles } from './styles';

const { auth } = apiRegistry;

export interface OtpParams {
  phone_number?: string;
  verifyOTP?: boolean;
  action?: string;
  key?: string;
  isCart?: boolean;
}

export interface OtpProps {
  route?: { params?: OtpParams };
}

const navigateBack = () => actNav.goBack();

function OTPDigitBox({ data, index }: { data?: string; index: number }) {
  return (
    <View testID={`otp-box-${index}`} style={[styles.box, data ? styles.boxFilled : styles.boxEmpty]}>
      <Text style={styles.digit}>{data ?? ''}</Text>
    </View>
  );
}

interface ResendRowProps {
  resendOTP: () => void;
  countDownOver: boolean;
  renderCountDown: () => string;
}

function OTPResendRow({ resendOTP, countDownOver, renderCountDown }: ResendRowProps) {
  return (
    <View style={styles.resendRow}>
      <Pressable
        testID="otp-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: !countDownOver }}
        onPress={countDownOver ? resendOTP : undefined}
      >
        <StaticText property="otp.button.resend" style={[styles.resend, countDownOver && styles.resendActive]} />
      </Pressable>
      <Text testID="otp-countdown" style={styles.countdown}>
        {` ${renderCountDown()}`}
      </Text>
    </View>
  );
}

/** The four-digit code sent by SMS, with the resend countdown. */
export default function OTPScreen({ route }: OtpProps) {
  const params = route?.params ?? {};
  const phone = params.phone_number ?? '';
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const focused = useRef(false);
  const input = useRef<TextInput>(null);
  // One verification at a time, one resend at a time: a second press while one is out sends nothing.
  const onceVerify = usePressOnce();
  const onceResend = usePressOnce();
  const { seconds, countDownOver, restart, stopTimer } = useCountdown();

  const resendOTP = useCallback(() => {
    onceResend(() => {
      restart();
      return dispatch(
        auth.api.otp_resend({ header: {}, body: { phone_number: phone } }, undefined, (reply) => raiseRefusal(dispatch, reply)),
      );
    });
  }, [dispatch, onceResend, phone, restart]);

  useEffect(() => {
    if (params.verifyOTP === true) resendOTP();
    else restart();
    // When the screen first shows only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitOTP = (code = otp) => {
    validation.otp(code).then(
      () => {
        onceVerify(() =>
          dispatch(
            auth.api.otp_verification(
              { header: {}, body: { phone_number: phone, otp: code } },
              () => {
                stopTimer();
                afterOtp(params);
              },
              (reply) => {
                if (reply?.code === 400) raiseError(dispatch, 'message.errorOTP');
              },
            ),
          ),
        );
      },
      () => raiseError(dispatch, 'message.invalidPhoneFormat'),
    );
  };

  // Only digits go in, whatever the keyboard (a browser's has letters) or a paste brings.
  const onChangeText = (typed: string) => {
    const text = typed.replace(/[^0-9]/g, '').slice(0, 4);
    setOtp(text);
    if (text.length === 4) submitOTP(text);
  };

  const clickOTP = () => {
    focused.current = !focused.current;
    if (focused.current) input.current?.focus();
    else input.current?.blur();
  };

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="otp.navigationTitle" onPress={navigateBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable testID="otp-boxes" style={styles.boxes} onPress={clickOTP}>
          {[0, 1, 2, 3].map((index) => (
            <OTPDigitBox key={index} index={index} data={otp[index]} />
          ))}
        </Pressable>
        <Pressable style={styles.info} onPress={clickOTP}>
          <Text testID="otp-phone" style={styles.phone}>
            {phone}
          </Text>
          <StaticText property="otp.content.info" style={styles.infoText} />
          <OTPResendRow resendOTP={resendOTP} countDownOver={countDownOver} renderCountDown={() => countdownText(seconds)} />
        </Pressable>
        <TextInput
          ref={input}
          testID="otp-input"
          style={styles.hiddenInput}
          value={otp}
          onChangeText={onChangeText}
          autoFocus
          caretHidden
          contextMenuHidden
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          maxLength={4}
          onSubmitEditing={() => submitOTP()}
        />
        <View style={styles.button}>
          <AppButton type="red" title="otp.button.submit" onPress={() => submitOTP()} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
