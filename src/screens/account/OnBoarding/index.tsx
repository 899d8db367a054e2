import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { apiRegistry } from '@/api/registry';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { onBackPress } from '@/platform/backButton';
import { useAppDispatch } from '@/store/hooks';
import { imageAssets } from '@/utils/imageAssets';
import WelcomeMenu from '../shared/WelcomeMenu';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

const { utility } = apiRegistry;
const WIDTH = Dimensions.get('window').width;

interface PageRecord {
  title: string;
  content: string | string[];
  button: string;
  image: keyof typeof imageAssets;
}

export const information: PageRecord[] = [
  { title: 'onBoarding.content.first.title', content: 'onBoarding.content.first.info', button: 'onBoarding.button.skip', image: 'icon_onboarding1' },
  {
    title: 'onBoarding.content.second.title',
    content: ['onBoarding.content.second.info.1', 'onBoarding.content.second.info.2', 'onBoarding.content.second.info.3'],
    button: 'onBoarding.button.skip',
    image: 'icon_onboarding2',
  },
  { title: 'onBoarding.content.third.title', content: 'onBoarding.content.third.info', button: 'onBoarding.button.finish', image: 'icon_onboarding3' },
];

/** The page nearest to a pager offset, counted from 0. */
export const pageAt = (offset: number, width = WIDTH) => Math.round(offset / width);

function OnBoardingText({ data, index }: { data: PageRecord; index: number }) {
  return (
    <View style={styles.textBlock}>
      <StaticText property={data.title} style={styles.title} />
      <View style={styles.textColumn}>
        {index === 2 && Array.isArray(data.content) ? (
          <Text style={styles.info}>
            <StaticText property={data.content[0]} style={styles.info} />
            <StaticText property={data.content[1]} style={[styles.info, styles.italic]} />
            <StaticText property={data.content[2]} style={styles.info} />
          </Text>
        ) : (
          <StaticText property={data.content as string} style={styles.info} />
        )}
      </View>
    </View>
  );
}

interface PageProps {
  index: number;
  length: number;
  data: PageRecord;
  navigateToMenu: () => void;
  navigateToNextPage: (index: number) => void;
}

function OnBoardingPage({ index, length, data, navigateToMenu, navigateToNextPage }: PageProps) {
  return (
    <View testID={`onboarding-page-${index}`} style={styles.page}>
      <View style={styles.body}>
        <View style={styles.imageBlock}>
          <View style={styles.outerCircle}>
            <View style={styles.innerCircle}>
              <Image source={imageAssets[data.image]} style={styles.picture} resizeMode="contain" />
            </View>
          </View>
        </View>
        <OnBoardingText data={data} index={index} />
        <Pressable testID={`onboarding-skip-${index}`} accessibilityRole="button" style={styles.textButton} onPress={navigateToMenu}>
          <StaticText property={data.button} style={styles.textButtonCaption} />
        </Pressable>
      </View>
      {index < length && <View style={styles.strip} />}
      {index < length && (
        <IconButton
          testID={`onboarding-next-${index}`}
          name="nextPage"
          style={styles.next}
          onPress={() => navigateToNextPage(index)}
        >
          <Image source={imageAssets.icon_right_red} style={styles.nextIcon} resizeMode="contain" />
        </IconButton>
      )}
    </View>
  );
}

function OnBoardingPagerDots({ bubble, count }: { bubble: number; count: number }) {
  return (
    <View testID="onboarding-dots" style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID={position === bubble ? 'onboarding-dot-current' : undefined}
          style={position === bubble ? styles.dotCurrent : styles.dot}
        />
      ))}
    </View>
  );
}

/** A removal the customer asked for by going back, not one the screen leads on with. */
export interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault: () => void;
}

interface OnBoardingNavigation {
  addListener?: {
    (event: 'focus' | 'blur', listener: () => void): () => void;
    (event: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
  };
  isFocused?: () => boolean;
}

export interface OnBoardingProps {
  navigation?: OnBoardingNavigation;
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Three intro pages and the welcome menu as the fourth. */
export default function OnBoardingScreen({ navigation }: OnBoardingProps) {
  const dispatch = useAppDispatch();
  const pager = useRef<ScrollView>(null);
  const [bubble, setBubble] = useState(0);
  const [onLastPage, setOnLastPage] = useState(false);

  // Seen as soon as it shows, whichever way the customer leaves.
  useEffect(() => {
    dispatch(utility.actions.on_boarding());
  });

  // The back key leaves the customer here; the stack below is only the splash screen.
  useEffect(() => {
    let release: (() => void) | null = null;
    const hold = () => {
      release ??= onBackPress(() => true);
    };
    const free = () => {
      release?.();
      release = null;
    };
    if (navigation?.isFocused?.() ?? true) hold();
    const offFocus = navigation?.addListener?.('focus', hold);
    const offBlur = navigation?.addListener?.('blur', free);
    // The browser's back (its button or a swipe) pops the stack instead of
    // pressing a key; held too, it would leave the splash screen in front with
    // nothing to lead on. The browser's address is put back by the navigator.
    const offRemove = navigation?.addListener?.('beforeRemove', (event: RemovalEvent) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      offRemove?.();
      free();
    };
  }, [navigation]);

  const getPositionIndex = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x);
      if (page !== bubble) setBubble(page);
      if (page >= information.length) setOnLastPage(true);
    },
    [bubble],
  );

  const navigateToNextPage = useCallback((index: number) => {
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
  }, []);

  const navigateToMenu = useCallback(() => {
    dispatch(utility.actions.on_boarding());
    actNav.reset(navConstant.Dashboard);
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!onLastPage}
        onScroll={getPositionIndex}
        scrollEventThrottle={16}
      >
        {information.map((data, at) => (
          <OnBoardingPage
            key={data.title}
            index={at + 1}
            length={information.length}
            data={data}
            navigateToMenu={navigateToMenu}
            navigateToNextPage={navigateToNextPage}
          />
        ))}
        <View style={styles.menuPage}>
          <WelcomeMenu />
        </View>
      </ScrollView>
      {!onLastPage && <OnBoardingPagerDots bubble={bubble} count={information.length} />}
    </View>
  );
}
