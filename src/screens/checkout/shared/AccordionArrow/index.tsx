import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '@/utils/imageAssets';
import { moderateScale } from '@/utils/scaling';

const styles = StyleSheet.create({
  up: { width: moderateScale(12), height: moderateScale(6) },
  right: { width: moderateScale(6), height: moderateScale(12) },
});

/** The red arrow of an accordion header: up while its part is open, right while closed. */
export default function AccordionArrow({ open }: { open: boolean }) {
  return (
    <Image
      source={open ? imageAssets.icon_arrow_up_red : imageAssets.icon_arrow_right_red}
      style={open ? styles.up : styles.right}
      resizeMode="contain"
    />
  );
}
