import React, { useCallback } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { apiRegistry } from '@/api/registry';
import { settings } from '@/config';
import AppButton from '@/components/AppButton';
import ScreenContainer from '@/components/ScreenContainer';
import StaticText from '@/components/StaticText';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useTextOnce } from '@/components/shared/useTextOnce';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { pickImage } from '@/platform/imagePicker';
import { fitImage } from '@/platform/imageResize';
import { isIOSRoad } from '@/platform/road';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SignInRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import Avatar from '../shared/Avatar';
import { useCloseDrawerOnLeave } from '../shared/leaving';
import { spacePhoneNumber } from '../shared/phone';
import { signOut } from '../shared/signOut';
import { raiseError } from '../shared/text';
import { useTimedSuccess } from '../shared/timers';
import { photoForm } from './photoForm';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

const { user: userDomain } = apiRegistry;
const WIDTH = Dimensions.get('window').width;
/** The largest width and height of a profile photo, in pixels. */
export const PHOTO_BOX = 500;

/** Only addresses hidden behind Sign in with Apple's relay reach the e-mail page. */
export const isRelayEmail = (email: string | undefined): boolean =>
  Boolean(email) && Boolean(settings.appleRelayDomain) && String(email).includes(settings.appleRelayDomain);

export interface ProfilePageParams {
  /** Closes the side drawer; the drawer menu passes it. */
  closeDrawer?: () => void;
}

export interface ProfilePageProps {
  route?: { params?: ProfilePageParams };
}

interface HeaderProps {
  user: SignInRecord | null;
  navigateBack: () => void;
  choosePhoto: () => void;
  onChangeName: () => void;
}

function ProfileHeader({ user, navigateBack, choosePhoto, onChangeName }: HeaderProps) {
  const profile = user?.user;
  return (
    <ImageBackground source={imageAssets.background_profile} style={styles.header} resizeMode="stretch">
      <IconButton testID="profile-back" name="back" style={styles.back} onPress={navigateBack}>
        <Image source={imageAssets.icon_back_white} style={styles.backIcon} resizeMode="contain" />
      </IconButton>
      <IconButton testID="profile-photo" name="profilePhoto" onPress={choosePhoto}>
        <Avatar user={profile} size={WIDTH * 0.26} radius={isIOSRoad() ? 50 : 200} />
      </IconButton>
      <Text testID="profile-name" style={styles.name} onPress={onChangeName}>
        {profile?.name ?? ''}
      </Text>
      <Text testID="profile-phone" style={styles.phone}>
        {profile?.phone_number ?? ''}
      </Text>
    </ImageBackground>
  );
}

function DetailRow({ id, title, value, valueKey, onPress }: { id: string; title: string; value?: string; valueKey?: string; onPress: () => void }) {
  return (
    <Pressable testID={`profile-row-${id}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.rowTexts}>
        <StaticText property={title} style={styles.rowTitle} />
        {valueKey ? <StaticText property={valueKey} style={styles.rowValue} /> : <Text style={styles.rowValue}>{value ?? ''}</Text>}
      </View>
      <Image source={imageAssets.icon_arrow_right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

interface DetailProps {
  user: SignInRecord | null;
  email: string;
  navigateToPhonePage: () => void;
  navigateToAddressPage: () => void;
  navigateToResetPasswordPage: () => void;
  navigateToEmailPage: () => void;
}

function ProfileDetail({ user, email, ...go }: DetailProps) {
  return (
    <View style={styles.detail}>
      {isRelayEmail(email) && <DetailRow id="email" title="profilePage.content.email" value={email} onPress={go.navigateToEmailPage} />}
      <DetailRow
        id="phone"
        title="profilePage.content.phone"
        value={spacePhoneNumber(user?.user?.phone_number)}
        onPress={go.navigateToPhonePage}
      />
      <DetailRow id="address" title="profilePage.content.address" valueKey="profilePage.content.address" onPress={go.navigateToAddressPage} />
      <DetailRow id="password" title="profilePage.content.password" valueKey="profilePage.content.resetPassword" onPress={go.navigateToResetPasswordPage} />
    </View>
  );
}

const navigateBack = () => actNav.goBack();
const navigateToNamePage = () => actNav.navigate(navConstant.NamePage);
const navigateToPhonePage = () => actNav.navigate(navConstant.PhonePage);
const navigateToEmailPage = () => actNav.navigate(navConstant.EmailPage);
const navigateToAddressPage = () => actNav.navigate(navConstant.ChooseAddress);
const navigateToResetPasswordPage = () => actNav.navigate(navConstant.ResetPasswordPage, { action: 'profile' });

/** The signed-in customer's own account. */
export default function ProfilePageScreen({ route }: ProfilePageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data ?? null);
  const { showSuccess } = useTimedSuccess(dispatch);
  useCloseDrawerOnLeave(route?.params?.closeDrawer);
  // The phone's camera-or-library chooser speaks the app's language.
  const camera = useTextOnce('profilePage.button.takePhoto');
  const library = useTextOnce('profilePage.button.openGallery');
  const cancel = useTextOnce('button.close');
  const once = usePressOnce();

  // The picture comes whole from the picker and is fitted here, once, in the
  // box and at the quality the shop takes, on the phone and in the browser.
  const choosePhoto = useCallback(() => {
    const labels = { camera, library, cancel };
    once(async () => {
      const picked = await pickImage({ title: 'Select Image', quality: 1, labels });
      if (picked.status !== 'picked') return;
      const quality = isIOSRoad() ? 0.6 : 0.9;
      let fitted;
      try {
        fitted = await fitImage(picked.uri, { box: PHOTO_BOX, quality, width: picked.width, height: picked.height });
      } catch {
        raiseError(dispatch, 'message.uploadPhotoError');
        return;
      }
      await dispatch(
        userDomain.api.upload_photo(
          { header: { apiToken: user?.authorization ?? '' }, body: photoForm({ ...picked, ...fitted }) },
          () => showSuccess('message.uploadPhotoSuccess', 1000),
          () => raiseError(dispatch, 'message.uploadPhotoError'),
        ),
      );
    });
  }, [camera, cancel, dispatch, library, once, showSuccess, user?.authorization]);

  const navigateLogOut = useCallback(() => signOut(dispatch), [dispatch]);

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader user={user} navigateBack={navigateBack} choosePhoto={choosePhoto} onChangeName={navigateToNamePage} />
        <ProfileDetail
          user={user}
          email={user?.user?.email ?? ''}
          navigateToPhonePage={navigateToPhonePage}
          navigateToAddressPage={navigateToAddressPage}
          navigateToResetPasswordPage={navigateToResetPasswordPage}
          navigateToEmailPage={navigateToEmailPage}
        />
        <View style={styles.signOut}>
          <AppButton type="white" title="profilePage.button.signOut" onPress={navigateLogOut} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
