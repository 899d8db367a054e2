import React from 'react';
import { Animated, Image, Pressable, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import StaticText from '@/components/StaticText';
import { colour } from '@/utils/colour';
import { formatAmount } from '@/utils/format';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import { useCheckoutSlide } from './useCheckoutSlide';

export { useCheckoutSlide, slideDuration } from './useCheckoutSlide';

export interface CheckoutBarProps {
  /** Units in the cart. */
  totalCount: number;
  /** The cart's total in rupiah. */
  totalPrice: number;
  /** Opens the cart. */
  validateCart: () => void;
  /** Keeps the bar drawn with an empty cart. */
  modalVisible?: boolean;
  /** Bottom offsets of a host that drives the slide itself; by default the bar slides on its own. */
  introButton?: Animated.AnimatedInterpolation<number> | Animated.Value;
  outroButton?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

const fill = [colour.darkRedTransition, colour.redTransition] as const;

/** The floating bar with the cart's count and total; a press leads to the cart. */
function CheckoutBar({ totalCount, totalPrice, validateCart, modalVisible, introButton, outroButton }: CheckoutBarProps) {
  const own = useCheckoutSlide(totalCount);
  const empty = !(totalCount > 0);
  if (empty && !modalVisible) return null;
  const bottom = empty ? (outroButton ?? own.outroButton) : (introButton ?? own.introButton);

  return (
    <Animated.View testID="checkout-bar-holder" style={[styles.holder, { bottom }]}>
      <Pressable testID="checkout-bar" accessibilityRole="button" style={styles.bar} onPress={validateCart}>
        <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          <Text testID="checkout-bar-summary" style={styles.summary} numberOfLines={1}>
            {totalCount}
            <StaticText property="productList.content.item" />
            {formatAmount(totalPrice)}
          </Text>
          <Image source={imageAssets.icon_cart} style={styles.cart} resizeMode="contain" />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

export default React.memo(CheckoutBar);
