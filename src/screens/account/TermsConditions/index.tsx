import React, { useCallback } from 'react';
import { Text } from 'react-native';

import { apiRegistry } from '@/api/registry';
import StaticText from '@/components/StaticText';
import { setClipboardText } from '@/platform/clipboard';
import { isIOSRoad } from '@/platform/road';
import { showToast } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';
import LegalPage, { items, SectionItems, type LegalPageParams, type LegalSection } from '../shared/LegalPage';
import { styles as legal } from '../shared/LegalPage/styles';
import { textOf } from '../shared/text';
import { styles } from './styles';

const { network } = apiRegistry;

interface TermsSection extends LegalSection {
  preInfo?: string[];
  term?: string[];
}

const prefix = (name: string) => `termsConditions.content.info.${name}`;
const numbered: [string, number][] = [
  ['definition', 5],
  ['security', 7],
  ['creditCard', 4],
  ['promo', 2],
  ['delivery', 5],
  ['refund', 4],
  ['others', 2],
  ['update', 1],
];
const plainTitles = [`${prefix('others')}.title`, `${prefix('update')}.title`];
const CONTACT_KEY = `${prefix('refund')}.preInfo.2`;

export function termsContents(): TermsSection[] {
  return numbered.map(([name, count]) => {
    const section: TermsSection = { title: `${prefix(name)}.title`, isOpen: false, data: items(prefix(name), count) };
    if (name === 'refund') {
      section.preInfo = [1, 2, 3, 4, 5].map((at) => `${prefix(name)}.preInfo.${at}`);
      section.term = [1, 2, 3, 4].map((at) => `${prefix(name)}.term.${at}`);
    }
    return section;
  });
}

export type TermsConditionsParams = LegalPageParams;

export interface TermsConditionsProps {
  route?: { params?: TermsConditionsParams };
  navigation?: { openDrawer?: () => void };
}

/** The shop's terms, with the customer-service line that copies itself. */
export default function TermsConditionsScreen({ route, navigation }: TermsConditionsProps) {
  const dispatch = useAppDispatch();

  const getClipboardData = useCallback(
    async (text: string) => {
      await setClipboardText(text);
      const copied = await textOf('formSuccess.title.copyData');
      if (isIOSRoad()) {
        dispatch(network.actions.set_success_status({ status: true, title: 'formSuccess.title.default', data: copied }));
      } else {
        showToast(copied);
      }
    },
    [dispatch],
  );

  // A clipboard that refuses the text confirms nothing, and fails nothing either.
  const copyContact = useCallback(() => {
    textOf(CONTACT_KEY)
      .then(getClipboardData)
      .catch(() => undefined);
  }, [getClipboardData]);

  const renderBody = (section: TermsSection) => (
    <>
      {section.preInfo && (
        <Text style={legal.paragraph}>
          <StaticText property={section.preInfo[0]} style={legal.paragraph} />
          <StaticText testID="terms-contact" property={section.preInfo[1]} style={[legal.paragraph, legal.contact]} onPress={copyContact} />
          <StaticText property={section.preInfo[2]} style={legal.paragraph} />
          <StaticText property={section.preInfo[3]} style={[legal.paragraph, legal.bold]} />
          <StaticText property={section.preInfo[4]} style={legal.paragraph} />
        </Text>
      )}
      {section.term?.map((key) => <StaticText key={key} property={key} style={styles.term} />)}
      <SectionItems section={section} plainTitles={plainTitles} />
    </>
  );

  return (
    <LegalPage
      title="termsConditions.navigationTitle"
      introduction="termsConditions.content.introduction"
      makeContents={termsContents}
      renderBody={renderBody}
      titleGround={styles.titleGround}
      route={route}
      navigation={navigation}
    />
  );
}
