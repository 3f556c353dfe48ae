/*
 * Lays out a question title with a Sim and a Não button whose order and body style depend on the
 * platform. Each button calls its own optional callback, and no state is kept here.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons';
import { colors, spacing } from '@/theme';

export type YesNoPopupProps = {
  visibility?: boolean;
  title?: string;
  yes?: () => void;
  not?: () => void;
  sizeTitle?: number;
  invertOrder?: boolean;
};

// The body of a yes/no question inside ModalGeneric; the callers close the modal.
export function YesNoPopup({ visibility, title, yes, not, sizeTitle, invertOrder = false }: YesNoPopupProps) {
  if (visibility === false) return <View />;
  const ios = Platform.OS === 'ios';
  const yesButton = <Button key="yes" title="Sim" onPress={() => yes?.()} style={styles.button} />;
  const notButton = <Button key="not" title="Não" onPress={() => not?.()} style={styles.button} />;
  // "Sim" comes first on Android (and the web), "Não" first on iOS; invertOrder swaps them.
  const yesFirst = ios === invertOrder;
  // On iOS with invertOrder false, true === false gives false, so Não leads; on Android, false ===
  // false gives true, so Sim leads. The buttons carry keys because they are rendered as an array.
  const buttons = yesFirst ? [yesButton, notButton] : [notButton, yesButton];
  // The || sends both a missing size and 0 to 18; placed last in the style array, this decides the
  // font size.
  const titleStyle = { fontSize: sizeTitle || 18 };
  return (
    <View style={ios ? styles.iosBody : styles.body}>
      <Text style={[styles.title, ios ? styles.iosTitle : styles.centredTitle, titleStyle]}>{title}</Text>
      <View style={ios ? styles.iosRow : styles.row}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl, alignItems: 'center' },
  iosBody: { flex: 1, padding: spacing.xl },
  title: { color: colors.text },
  centredTitle: { textAlign: 'center' },
  iosTitle: { flexWrap: 'wrap' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 24 },
  iosRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
  },
  button: { width: 110 },
});
