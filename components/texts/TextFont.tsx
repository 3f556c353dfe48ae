import React from 'react';
import { Text, type TextProps } from 'react-native';

export type TextFontProps = TextProps;

// The app's plain text: no font, size or colour of its own.
export function TextFont(props: TextFontProps) {
  return <Text {...props} />;
}
