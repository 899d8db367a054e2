import React, { useMemo } from 'react';
import { Animated, Image, Pressable, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import StaticText from '@/components/StaticText';
import { colour } from '@/utils/colour';
import { formatAmount } from '@/utils/format';
import { imageAssets } from '@/utils/imageAssets';
import { hiddenShift, styles } from './styles';
import { useCheckoutSlide } from './useCheckoutSlide';

export { useCheckoutSlide, useSlideDrive, slidesOn, slideDuration } from './useCheckoutSlide';

export interface CheckoutBarProps {
  /** Units in the cart. */
  totalCount: number;
  /** The cart's total in rupiah. */
  totalPrice: number;
  /** Opens the cart. */
  validateCart: () => void;
  /** Keeps the bar drawn with an empty cart. */
  modalVisible?: boolean;
  /**
   * Offsets of a host that drives the slide itself, as bottom offsets (below 0
   * is under the resting place); by default the bar slides on its own.
   */
  introButton?: Animated.AnimatedInterpolation<number> | Animated.Value;
  outroButton?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

const fill = [colour.darkRedTransition, colour.redTransition] as const;

type DrivenBarProps = CheckoutBarProps & {
  introButton: NonNullable<CheckoutBarProps['introButton']>;
  outroButton: NonNullable<CheckoutBarProps['outroButton']>;
};

// Up is negative for a transform, so a bottom offset moves the bar by its opposite.
const lift = (offset: DrivenBarProps['introButton']) => Animated.multiply(offset, -1);

/**
 * The bar stays mounted whatever the cart holds: an empty cart moves it out of
 * sight below the screen at once (no layout, nothing to draw afresh when it
 * comes back), and it slides with a transform, which the native driver runs
 * off the JavaScript thread on a phone.
 */
function DrivenBar({ totalCount, totalPrice, validateCart, modalVisible, introButton, outroButton }: DrivenBarProps) {
  const empty = !(totalCount > 0);
  const hidden = empty && !modalVisible;
  const intro = useMemo(() => [{ translateY: lift(introButton) }], [introButton]);
  const outro = useMemo(() => [{ translateY: lift(outroButton) }], [outroButton]);

  return (
    <Animated.View
      testID="checkout-bar-holder"
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden}
      style={[styles.holder, { transform: hidden ? hiddenShift : empty ? outro : intro }]}
    >
      <Pressable testID="checkout-bar" accessibilityRole="button" style={styles.bar} onPress={validateCart} disabled={hidden}>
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

function SelfSlidingBar(props: CheckoutBarProps) {
  const { introButton, outroButton } = useCheckoutSlide(props.totalCount);
  return <DrivenBar {...props} introButton={introButton} outroButton={outroButton} />;
}

/**
 * The floating bar with the cart's count and total; a press leads to the cart.
 * A host that drives the slide hands both offsets; otherwise the bar runs the
 * same slide itself, so only one animation ever moves it.
 */
function CheckoutBar(props: CheckoutBarProps) {
  const { introButton, outroButton } = props;
  if (introButton && outroButton) return <DrivenBar {...props} introButton={introButton} outroButton={outroButton} />;
  return <SelfSlidingBar {...props} />;
}

export default React.memo(CheckoutBar);
