import React from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { iconButton } from '@/texts/id/shared';
import { language } from '@/texts/language';

/** The short names of the icon-only controls, in the text tables' `iconButton` group. */
export type IconName = keyof typeof iconButton;

export interface IconButtonProps {
  /** What the control does, read out where the icon says nothing: required. */
  name: IconName;
  onPress: () => void;
  /** The icon. */
  children: React.ReactNode;
  /** A toggle's state (the favourite heart): pressed in the browser, selected on a phone. */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

// Names are asked for by every card of a long grid: looked up once each.
const names = new Map<IconName, string>();
function nameText(name: IconName): string {
  const known = names.get(name);
  if (known !== undefined) return known;
  const now = language.lookupNow(`iconButton.${name}`);
  const text = now.ready && typeof now.result === 'string' ? now.result : name;
  if (now.ready) names.set(name, text);
  return text;
}

/** A control that shows only an icon; it always carries a short name. */
function IconButton({ name, onPress, children, pressed, style, hitSlop, testID }: IconButtonProps) {
  const toggle = pressed === undefined ? undefined : { 'aria-pressed': pressed, accessibilityState: { selected: pressed } };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={nameText(name)}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
      {...toggle}
    >
      {children}
    </Pressable>
  );
}

export default React.memo(IconButton);
