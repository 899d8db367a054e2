// The welcome menu: the route of its own and the last page of the onboarding.
import React, { useEffect } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { imageAssets } from '@/utils/imageAssets';
import { socmed } from '@/utils/socmed';
import { useSocialSignIn } from '../socialSignIn';
import { styles } from './styles';

type ButtonType = 'get_started' | 'phone' | 'facebook' | 'google';

const looks: Record<ButtonType, { label: string; icon?: keyof typeof imageAssets; iconStyle?: object; bar: object; caption: object; below: object }> = {
  get_started: { label: 'welcome.button.getStarted', bar: styles.getStarted, caption: styles.lightCaption, below: styles.below25 },
  phone: { label: 'welcome.button.phone', icon: 'icon_phone', iconStyle: styles.phoneIcon, bar: styles.phone, caption: styles.lightCaption, below: styles.below10 },
  facebook: { label: 'welcome.button.facebook', icon: 'icon_facebook', iconStyle: styles.facebookIcon, bar: styles.facebook, caption: styles.lightCaption, below: styles.below10 },
  google: { label: 'welcome.button.google', icon: 'icon_google', iconStyle: styles.googleIcon, bar: styles.google, caption: styles.darkCaption, below: styles.below10 },
};

export function WelcomeButton({ type, onPress }: { type: string; onPress: () => void }) {
  const look = (looks as Record<string, (typeof looks)[ButtonType] | undefined>)[type];
  if (!look) return null;
  return (
    <Pressable testID={`welcome-${type}`} accessibilityRole="button" style={[styles.bar, look.bar, look.below]} onPress={onPress}>
      {look.icon && <Image source={imageAssets[look.icon]} style={look.iconStyle} resizeMode="contain" />}
      <StaticText property={look.label} style={[styles.caption, look.caption]} />
    </Pressable>
  );
}

const navigateToProduct = () => actNav.reset(navConstant.Product);
const navigateToSignIn = () => actNav.navigate(navConstant.SignIn, { action: 'menuLogin' });
const navigateToTermsConditions = () => actNav.navigate(navConstant.TermsConditions);
const navigateToPrivacyPolicy = () => actNav.navigate(navConstant.PrivacyPolicy);

function WelcomeTerms() {
  return (
    <View style={styles.terms}>
      <Text style={styles.termsLine}>
        <StaticText property="welcome.content.info" style={styles.termsText} />
        <StaticText
          testID="welcome-terms"
          property="welcome.content.termsCondition"
          style={[styles.termsText, styles.link]}
          onPress={navigateToTermsConditions}
        />
        <StaticText property="welcome.content.also" style={styles.termsText} />
        <StaticText
          testID="welcome-privacy"
          property="welcome.content.privacyPolicy"
          style={[styles.termsText, styles.link]}
          onPress={navigateToPrivacyPolicy}
        />
      </Text>
    </View>
  );
}

/** Guest shopping, phone sign-in, Facebook or Google, and the consent line. */
export default function WelcomeMenu() {
  const { facebookHandler, googleHandler } = useSocialSignIn({ withEmail: false, home: navConstant.Product });
  useEffect(() => {
    void socmed.setupGoogleClient();
  }, []);

  return (
    <View testID="welcome-menu" style={styles.screen}>
      <ScreenContainer noBackground>
        {/* Inside the frame: its own layer is opaque on the Android road. */}
        <ImageBackground source={imageAssets.background_welcome} style={styles.background} resizeMode="stretch">
          <View style={styles.logoBlock}>
            <Image source={imageAssets.icon_logo_red} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.buttons}>
            <WelcomeButton type="get_started" onPress={navigateToProduct} />
            <WelcomeButton type="phone" onPress={navigateToSignIn} />
            <WelcomeButton type="facebook" onPress={facebookHandler} />
            <WelcomeButton type="google" onPress={googleHandler} />
          </View>
          <WelcomeTerms />
        </ImageBackground>
      </ScreenContainer>
    </View>
  );
}
