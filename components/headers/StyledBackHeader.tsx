/*
 * Lets a caller restyle the back header part by part, reading each style by its path from one
 * optional object and handing it to BackHeaderFrame.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { safeAccess } from '@/utils/safeAccess';
import { colors } from '@/theme';
import { BackHeaderFrame, backHeaderStyles, type BackHeaderProps } from './BackHeader';

export type StyledBackHeaderStyles = {
  container?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  icon?: { color?: string };
  title?: StyleProp<TextStyle>;
};

export type StyledBackHeaderProps = BackHeaderProps & { styles?: StyledBackHeaderStyles };

// A given title style replaces the default title style whole.
export function StyledBackHeader({ onGoBack, title, styles }: StyledBackHeaderProps) {
  // Defaults differ by part: the title falls back through ?? and the arrow colour through the
  // third argument, while a missing container or button style stays undefined and leaves the
  // frame's own look.
  const titleStyle = safeAccess<StyleProp<TextStyle> | undefined>(styles, ['title']);
  return (
    <BackHeaderFrame
      onGoBack={onGoBack}
      title={title}
      containerStyle={safeAccess<StyleProp<ViewStyle> | undefined>(styles, ['container'])}
      buttonStyle={safeAccess<StyleProp<ViewStyle> | undefined>(styles, ['button'])}
      iconColor={safeAccess<string>(styles, ['icon', 'color'], colors.iconDark)}
      titleStyle={titleStyle ?? backHeaderStyles.smallTitle}
    />
  );
}
