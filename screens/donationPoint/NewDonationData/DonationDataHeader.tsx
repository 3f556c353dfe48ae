/*
 * Places the shared round arrow beside a title whose line break is written into the string itself.
 * A press goes straight to the onBack the caller gives, so where "back" leads is decided outside
 * this row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { RoundArrow } from '../RoundArrow';

/** The data form's header: a round back button and the two-line title. */
export function DonationDataHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.row}>
      <RoundArrow glyph="arrow-left" label="Voltar" size={18} onPress={onBack} />
      <TextFont style={styles.title}>{'INSERIR DADOS DO PONTO\nDE DOAÇÃO'}</TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: colors.text, marginLeft: 25 },
});
