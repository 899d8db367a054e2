import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { navConstant, type RouteName } from '@/navigation/navConstant';
import { isIOSRoad } from '@/platform/road';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SignInRecord } from '@/store/types';
import Avatar from '../shared/Avatar';
import { signOut } from '../shared/signOut';
import { styles } from './styles';

interface PageEntry {
  name: string;
  selected: boolean;
}

export const pageRoutes: Record<string, { route: RouteName; guest: boolean }> = {
  'drawerPage.pages.dashboard': { route: navConstant.Dashboard, guest: true },
  'drawerPage.pages.favorite': { route: navConstant.Favourites, guest: false },
  'drawerPage.pages.history': { route: navConstant.HistoryPage, guest: false },
  'drawerPage.pages.termsConditions': { route: navConstant.TermsConditions, guest: true },
  'drawerPage.pages.privacyPolicy': { route: navConstant.PrivacyPolicy, guest: true },
  'drawerPage.pages.contactUs': { route: navConstant.ContactUs, guest: false },
};

const initialPages = (): PageEntry[] => Object.keys(pageRoutes).map((name, at) => ({ name, selected: at === 0 }));

interface HeaderProps {
  user: SignInRecord | null;
  updateMessage: string;
  receivedBytes: unknown;
  totalBytes: unknown;
  navigateToProfilePage: () => void;
}

function DrawerProfileHeader({ user, updateMessage, receivedBytes, totalBytes, navigateToProfilePage }: HeaderProps) {
  const profile = user?.user;
  if (!profile) {
    return (
      <View testID="drawer-header-guest" style={styles.header}>
        <Avatar size={0} radius={0} />
      </View>
    );
  }
  return (
    <Pressable testID="drawer-header" accessibilityRole="button" style={styles.header} onPress={navigateToProfilePage}>
      <Avatar user={profile} size={styles.avatar.width} radius={isIOSRoad() ? 38 : 200} />
      <View style={styles.headerTexts}>
        <Text testID="drawer-name" style={styles.name} numberOfLines={2}>
          {profile.name ?? ''}
        </Text>
        <Text testID="drawer-email" style={styles.email} numberOfLines={1}>
          {profile.email ?? ''}
        </Text>
        {updateMessage !== '' && (
          <>
            <Text testID="drawer-update-message" style={styles.update}>
              {updateMessage}
            </Text>
            <Text testID="drawer-update-bytes" style={styles.update}>
              {`${String(receivedBytes ?? '')} of ${String(totalBytes ?? '')} received`}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

function DrawerPageList({ user, pages, navigateToOtherPage }: { user: SignInRecord | null; pages: PageEntry[]; navigateToOtherPage: (entry: PageEntry) => void }) {
  return (
    <View>
      {pages
        .filter((entry) => user || pageRoutes[entry.name].guest)
        .map((entry) => (
          <Pressable
            key={entry.name}
            testID={`drawer-entry-${pageRoutes[entry.name].route}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.selected }}
            style={styles.entry}
            onPress={() => navigateToOtherPage(entry)}
          >
            <View style={[styles.marker, entry.selected && styles.markerSelected]} />
            <StaticText property={entry.name} style={entry.selected ? styles.entryTextSelected : styles.entryText} />
          </Pressable>
        ))}
    </View>
  );
}

function DrawerLoginLogoutRow({ user, navigateLogOut, navigateSignIn }: { user: SignInRecord | null; navigateLogOut: () => void; navigateSignIn: () => void }) {
  return user ? (
    <Pressable testID="drawer-logout" accessibilityRole="button" style={styles.loginRow} onPress={navigateLogOut}>
      <StaticText property="drawerPage.content.logOut" style={styles.loginText} />
    </Pressable>
  ) : (
    <Pressable testID="drawer-login" accessibilityRole="button" style={styles.loginRow} onPress={navigateSignIn}>
      <StaticText property="drawerPage.content.login" style={styles.loginText} />
    </Pressable>
  );
}

/** The side drawer's content: account header, pages, sign-in or sign-out. */
export default function DrawerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  // Any stored account counts, so a customer whose token is refused still reaches sign-out.
  const user = useAppSelector((state) => state.user.data ?? null);
  const updateMessage = useAppSelector((state) => state.network.updateMessage ?? '');
  const receivedBytes = useAppSelector((state) => state.network.receivedBytes);
  const totalBytes = useAppSelector((state) => state.network.totalBytes);
  const [pages, setPages] = useState(initialPages);

  // A page keeps the close function after a reset has removed this drawer;
  // a call then must not reach a navigator that is gone.
  const present = useRef(false);
  useLayoutEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);
  const closeDrawer = useCallback(() => {
    if (present.current) navigation.closeDrawer();
  }, [navigation]);

  const actToNavigate = useCallback(
    (route: RouteName) => {
      closeDrawer();
      // Drawer pages merge new parameters into old ones: the contact form
      // opened from here is the general one, whatever review it showed last.
      const reset = route === navConstant.ContactUs ? { action: undefined, data: undefined } : {};
      actNav.navigate(route, { closeDrawer, ...reset });
    },
    [closeDrawer],
  );

  const navigateToOtherPage = useCallback(
    (entry: PageEntry) => {
      setPages((was) => was.map((page) => ({ ...page, selected: page.name === entry.name })));
      actToNavigate(pageRoutes[entry.name].route);
    },
    [actToNavigate],
  );

  const navigateToProfilePage = useCallback(() => actNav.navigate(navConstant.ProfilePage, { closeDrawer }), [closeDrawer]);
  const navigateSignIn = useCallback(() => actNav.navigate(navConstant.SignIn, { action: 'menuLogin', closeDrawer }), [closeDrawer]);
  const navigateLogOut = useCallback(() => signOut(dispatch), [dispatch]);

  return (
    <View testID="drawer-menu" style={styles.panel}>
      <DrawerProfileHeader
        user={user}
        updateMessage={typeof updateMessage === 'string' ? updateMessage : ''}
        receivedBytes={receivedBytes}
        totalBytes={totalBytes}
        navigateToProfilePage={navigateToProfilePage}
      />
      <ScrollView style={styles.list}>
        <DrawerPageList user={user} pages={pages} navigateToOtherPage={navigateToOtherPage} />
      </ScrollView>
      <DrawerLoginLogoutRow user={user} navigateLogOut={navigateLogOut} navigateSignIn={navigateSignIn} />
    </View>
  );
}
