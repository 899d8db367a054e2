// The frame both legal pages share: the header, the introduction and the
// collapsible sections, each opened and closed on its own.
import React, { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, View } from 'react-native';

import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { useCloseDrawerOnLeave } from '../leaving';
import { styles } from './styles';

export interface LegalSection {
  title: string;
  isOpen: boolean;
  data: string[];
}

/** A legal page opened from the drawer menu closes the drawer as it leaves. */
export interface LegalPageParams {
  closeDrawer?: () => void;
}

export interface LegalPageProps<S extends LegalSection> {
  title: string;
  introduction: string;
  /** Built anew for every page: all sections start closed. */
  makeContents: () => S[];
  renderBody: (section: S, index: number) => React.ReactNode;
  titleGround: object;
  route?: { params?: LegalPageParams };
  navigation?: { openDrawer?: () => void };
}

/** The keys data.1 to data.n under a prefix. */
export const items = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, at) => `${prefix}.data.${at + 1}`);

export function SectionItem({ datum, index, numbered }: { datum: string; index: number; numbered: boolean }) {
  if (!numbered) return <StaticText testID={`legal-item-${datum}`} property={datum} style={styles.plain} />;
  return (
    <View testID={`legal-item-${datum}`} style={styles.numberedRow}>
      <View style={styles.circle}>
        <StaticText property={String(index + 1)} navBarTitle style={styles.circleText} />
      </View>
      <StaticText property={datum} style={styles.itemText} />
    </View>
  );
}

/** A section's items: numbered, unless its title is one of the plain ones. */
export function SectionItems({ section, plainTitles }: { section: LegalSection; plainTitles: readonly string[] }) {
  const numbered = !plainTitles.includes(section.title);
  return (
    <>
      {section.data.map((datum, index) => (
        <SectionItem key={datum} datum={datum} index={index} numbered={numbered} />
      ))}
    </>
  );
}

export default function LegalPage<S extends LegalSection>(props: LegalPageProps<S>) {
  const { title, introduction, makeContents, renderBody, titleGround, route, navigation } = props;
  const [contents, setContents] = useState(makeContents);
  useCloseDrawerOnLeave(route?.params?.closeDrawer);

  const openInfo = useCallback(
    (index: number) => setContents((was) => was.map((section, at) => (at === index ? { ...section, isOpen: !section.isOpen } : section))),
    [],
  );
  const openDrawerMenu = useCallback(() => {
    Keyboard.dismiss();
    navigation?.openDrawer?.();
  }, [navigation]);

  // Outside the drawer (from the welcome menu) the page goes back instead.
  const inDrawer = typeof navigation?.openDrawer === 'function';

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      {inDrawer ? <NavBar title={title} menubar openDrawer={openDrawerMenu} /> : <NavBar title={title} />}
      <ScrollView contentContainerStyle={styles.content}>
        <StaticText property={introduction} style={styles.introduction} />
        {contents.map((section, index) => (
          <View key={section.title}>
            <Pressable
              testID={`legal-section-${section.title}`}
              accessibilityRole="button"
              style={[styles.titleBar, titleGround]}
              onPress={() => openInfo(index)}
            >
              <StaticText property={section.title} style={styles.titleText} />
              <Image
                source={section.isOpen ? imageAssets.icon_arrow_up_red : imageAssets.icon_arrow_right_red}
                style={section.isOpen ? styles.arrowUp : styles.arrowRight}
                resizeMode="contain"
              />
            </Pressable>
            {section.isOpen && <View style={styles.body}>{renderBody(section, index)}</View>}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
