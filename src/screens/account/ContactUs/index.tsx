import React, { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import { type FormInputHandle } from '@/components/FormInput';
import TextFormFields, { type FieldTable, type TextField } from '@/components/FormFields';
import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { imageAssets } from '@/utils/imageAssets';
import { useCloseDrawerOnLeave } from '../shared/leaving';
import { MAX_LENGTH } from '../shared/limits';
import RingIllustration from '../shared/RingIllustration';
import { raiseRefusal, textOf } from '../shared/text';
import { useTimedSuccess } from '../shared/timers';
import { styles } from './styles';

const { cs } = apiRegistry;

/** How long the success dialog shows before the form closes. */
export const RETURN_DELAY_MS = 1000;
const MESSAGE_OFFSET = 115;

export const subjects = [
  'contactUs.info.question',
  'contactUs.info.complaint',
  'contactUs.info.advice',
  'contactUs.info.review',
  'contactUs.info.others',
] as const;

export interface ContactUsParams {
  closeDrawer?: () => void;
  action?: string;
  data?: { invoice?: string } | null;
}

export interface ContactUsProps {
  route?: { params?: ContactUsParams };
  navigation?: { openDrawer?: () => void };
}

interface DropdownProps {
  isOpen: boolean;
  value: string;
  showDropdown: () => void;
  choose: (key: string) => void;
}

function ContactSubjectDropdown({ isOpen, value, showDropdown, choose }: DropdownProps) {
  return (
    <View>
      <Pressable testID="contact-subject" accessibilityRole="button" style={styles.subjectField} onPress={showDropdown}>
        <View style={styles.subjectTexts}>
          {value !== '' && <StaticText property="contactUs.content.subject" style={styles.subjectLabel} />}
          {value !== '' ? (
            <Text testID="contact-subject-value" style={styles.subjectValue}>
              {value}
            </Text>
          ) : (
            <StaticText property="contactUs.content.subject" style={styles.subjectPlaceholder} />
          )}
        </View>
        <Image source={isOpen ? imageAssets.icon_arrow_up_red : imageAssets.icon_arrow_down_red} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {isOpen && (
        <ScrollView testID="contact-subject-list" style={styles.list} nestedScrollEnabled>
          {subjects.map((key) => (
            <Pressable key={key} testID={`contact-subject-${key}`} accessibilityRole="button" style={styles.listRow} onPress={() => choose(key)}>
              <StaticText property={key} style={styles.listText} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function ContactReviewSubject({ invoice }: { invoice: string }) {
  return (
    <View style={styles.reviewLine}>
      <StaticText testID="contact-review-subject" property="contactUs.info.reviewProduct" params={{ invoice }} style={styles.reviewText} />
    </View>
  );
}

/** A message to customer support, or the review of an order. */
export default function ContactUsScreen({ route, navigation }: ContactUsProps) {
  const params = route?.params ?? {};
  const review = params.action === 'history';
  const invoice = review ? String(params.data?.invoice ?? '') : '';
  const dispatch = useAppDispatch();
  const apiToken = useAppSelector((state) => state.user.data?.authorization ?? '');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [isOpen, setOpen] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const messageInput = useRef<FormInputHandle>(null);
  const { showSuccess, sendOnce } = useTimedSuccess(dispatch);
  useCloseDrawerOnLeave(params.closeDrawer);

  const onChangeText = useCallback((field: string, text: string) => {
    if (field === 'subject') setSubject(text);
    else if (field === 'message') setMessage(text);
  }, []);

  const scrollToMessage = useCallback(() => scroller.current?.scrollTo({ y: MESSAGE_OFFSET, animated: true }), []);

  const showDropdown = useCallback(() => {
    Keyboard.dismiss();
    setOpen((was) => !was);
  }, []);

  const choose = useCallback(
    (key: string) => {
      void textOf(key).then((text) => onChangeText('subject', text));
      setOpen(false);
      scrollToMessage();
      messageInput.current?.focus();
    },
    [onChangeText, scrollToMessage],
  );

  const send = (sentSubject: string) =>
    dispatch(
      cs.api.message_to_cs(
        { header: { apiToken }, body: { subject: sentSubject, message } },
        // What was sent leaves the form even when the customer moves on
        // first: the drawer keeps this page, and it must not go out twice.
        () =>
          showSuccess(
            'message.sendInformationSuccess',
            RETURN_DELAY_MS,
            // A review goes back to the orders it was opened from (a drawer page would go home).
            () => (review ? actNav.navigate(navConstant.HistoryPage) : actNav.goBack()),
            () => {
              setSubject('');
              setMessage('');
            },
          ),
        (reply) => raiseRefusal(dispatch, reply),
      ),
    );

  // A review sends the very line it shows, for the order of its current
  // parameters: the drawer keeps this page alive between openings.
  const submitInformation = () =>
    sendOnce(() => (review ? textOf('contactUs.info.reviewProduct', { invoice }).then(send) : send(subject)));

  const openDrawerMenu = useCallback(() => {
    Keyboard.dismiss();
    navigation?.openDrawer?.();
  }, [navigation]);

  const fields: FieldTable<TextField> = [
    {
      input: {
        ref: messageInput,
        type: 'message',
        multiline: true,
        submitOnDone: true,
        numberOfLines: 10,
        maxLength: MAX_LENGTH.message,
        returnKeyType: 'done',
        label: 'contactUs.label.message',
        placeholder: 'contactUs.content.message',
        onFocusHandler: scrollToMessage,
        onSubmitEditing: submitInformation,
      },
    },
  ];

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="contactUs.navigationTitle" menubar openDrawer={openDrawerMenu} />
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <RingIllustration source={imageAssets.icon_contact} />
          {review ? (
            <ContactReviewSubject invoice={invoice} />
          ) : (
            <ContactSubjectDropdown isOpen={isOpen} value={subject} showDropdown={showDropdown} choose={choose} />
          )}
          <TextFormFields rows={fields} values={{ message }} onChangeText={onChangeText} />
        </View>
        <View style={styles.button}>
          <AppButton type="red" title="contactUs.button.submit" onPress={submitInformation} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

