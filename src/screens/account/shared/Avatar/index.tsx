import React from 'react';
import { Image } from 'react-native';
import type { UserRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

/** The photo's address, or null for an account without one. */
export function photoOf(user: UserRecord | null | undefined): string | null {
  if (!user?.image) return null;
  const original = user.images_sizes_url?.original;
  const first = Array.isArray(original) ? original[0] : original;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The account's photo cropped to fill, or the grey placeholder. */
export default function Avatar({ user, size, radius }: { user?: UserRecord | null; size: number; radius: number }) {
  const photo = photoOf(user);
  if (!photo) {
    return <Image testID="avatar-placeholder" source={imageAssets.icon_img_ava_grey} style={styles.placeholder} resizeMode="contain" />;
  }
  return (
    <Image testID="avatar-photo" source={{ uri: photo }} style={{ width: size, height: size, borderRadius: radius }} resizeMode="cover" />
  );
}
