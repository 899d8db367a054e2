import React from 'react';

import StaticText from '@/components/StaticText';
import LegalPage, { items, SectionItems, type LegalPageParams, type LegalSection } from '../shared/LegalPage';
import { styles as legal } from '../shared/LegalPage/styles';
import { styles } from './styles';

interface PrivacySection extends LegalSection {
  preInfo: { data: string } | null;
}

const prefix = (name: string) => `privacyPolicy.content.info.${name}`;
const sections: [string, number, boolean][] = [
  ['collectData', 2, true],
  ['useData', 7, true],
  ['disclosure', 7, true],
  ['cookies', 4, false],
  ['userChoice', 5, false],
  ['informationStorage', 1, false],
  ['update', 1, false],
];
const plainTitles = [`${prefix('informationStorage')}.title`, `${prefix('update')}.title`];

export function privacyContents(): PrivacySection[] {
  return sections.map(([name, count, withPreInfo]) => ({
    title: `${prefix(name)}.title`,
    isOpen: false,
    data: items(prefix(name), count),
    preInfo: withPreInfo ? { data: `${prefix(name)}.preInfo` } : null,
  }));
}

export type PrivacyPolicyParams = LegalPageParams;

export interface PrivacyPolicyProps {
  route?: { params?: PrivacyPolicyParams };
  navigation?: { openDrawer?: () => void };
}

/** The shop's privacy policy. */
export default function PrivacyPolicyScreen({ route, navigation }: PrivacyPolicyProps) {
  const renderBody = (section: PrivacySection) => (
    <>
      {section.preInfo && <StaticText property={section.preInfo.data} style={legal.paragraph} />}
      <SectionItems section={section} plainTitles={plainTitles} />
    </>
  );
  return (
    <LegalPage
      title="privacyPolicy.navigationTitle"
      introduction="privacyPolicy.content.introduction"
      makeContents={privacyContents}
      renderBody={renderBody}
      titleGround={styles.titleGround}
      route={route}
      navigation={navigation}
    />
  );
}
