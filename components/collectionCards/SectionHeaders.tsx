import React from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { Separator } from '@/components/headers';
import { collectionColors, fontSizes } from '@/theme';

export type SectionHeaderProps = Omit<TextProps, 'style'> & { text?: string };

// Other props reach the text; the look stays the header's own.
export function SectionHeader({ text, ...rest }: SectionHeaderProps) {
  return (
    <Text {...rest} style={styles.header}>
      {text}
    </Text>
  );
}

export function SectionSubHeader({ text }: { text?: string }) {
  return <Text style={styles.subHeader}>{text}</Text>;
}

/** The green bar with a section title under it, above each collection list. */
export function SeparatorWithTitle({ title }: { title: string }) {
  return (
    <View>
      <Separator />
      <SectionHeader text={title} accessibilityRole="header" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: collectionColors.sectionText },
  subHeader: { width: 231, textAlign: 'center', fontSize: fontSizes.sm, color: collectionColors.sectionText, marginTop: 6, marginBottom: 20 },
});
