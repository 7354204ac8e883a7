import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { GlyphProps } from '@/component/icons';

/** An icon given as a description: the glyph component with its size and colour. */
export type IconProps = { name: ComponentType<GlyphProps>; size?: number; color?: string };

export type ButtonProps = {
  onPress?: () => void;
  title?: string;
  icon?: ReactNode;
  iconProps?: IconProps;
  /** The accessible name when the button shows no title. */
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  testID?: string;
};

/** A plain button with an optional icon; an icon description is drawn into its glyph. */
export function Button({ onPress, title, icon, iconProps, label, disabled, style, titleColor, testID }: ButtonProps) {
  const Glyph = iconProps?.name;
  return (
    <Pressable
      role="button"
      aria-label={label ?? title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {icon ?? (Glyph ? <Glyph size={iconProps.size} color={iconProps.color} /> : null)}
      {title ? <Text style={[styles.title, titleColor ? { color: titleColor } : null]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { fontWeight: 'bold', marginLeft: 6 },
});
