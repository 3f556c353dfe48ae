/*
 * Draws the given texts as bulleted items in a row that wraps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

export type BulletListProps = { data: string[] };

export function BulletList({ data }: BulletListProps) {
  // Anything but an array, such as null or undefined, becomes an empty list, so map cannot throw
  // and an empty row is drawn.
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.row}>
      {items.map((text, index) => (
        <Text key={`${index}-${text}`} style={styles.item}>{`● ${text}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginLeft: 8, fontSize: 13, color: colors.text },
});
