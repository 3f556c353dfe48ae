/*
 * Draws one question card whose title may mix plain and bold runs. The caller passes the runs as
 * nested text, wrapping the strong ones in `Bold`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonCardText } from '@/components/buttons';
import { colors } from '@/theme';

export interface ProfileQuestionItemProps {
  /** Plain and bold runs, in order. */
  title: React.ReactNode;
  onPress: () => void;
}

/** A run of a question card in bold. */
export function Bold({ children }: { children: React.ReactNode }) {
  // Nested inside the title's `Text`, it inherits size and colour, so only the weight is set.
  return <Text style={styles.bold}>{children}</Text>;
}

export function ProfileQuestionItem({ title, onPress }: ProfileQuestionItemProps) {
  // The spacer is part of the item, so a list of cards is evenly spaced without styles of its own,
  // with a gap above the first one too.
  return (
    <>
      <View style={styles.spacer} />
      <ButtonCardText onPressButton={onPress}>
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </ButtonCardText>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 30 },
  row: { minHeight: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center', color: colors.text },
  bold: { fontWeight: 'bold' },
});
