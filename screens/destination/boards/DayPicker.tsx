import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { InputMask } from '@/components/inputs';
import { ModalGeneric } from '@/components/overlays';
import { colors, fontSizes, spacing } from '@/theme';
import { isRealDayText } from '@/utils/dates';
import { invalidDateMessage } from '@/utils/validators';
import { dayText } from './boardFilter';

export interface DayPickerProps {
  /** The day it starts on. */
  start: Date;
  /** The picked day as "DD/MM/YYYY", or none when it was closed without one. */
  onPick(day: string | undefined): void;
}

/** A day of a period: typed as day/month/year; a day the calendar lacks is refused; closing it picks nothing. */
export function DayPicker({ start, onPick }: DayPickerProps) {
  const [text, setText] = useState(() => dayText(start));
  const valid = isRealDayText(text);
  // Said once the whole day is typed: 31/02 is no day, whatever the server would make of it.
  const refused = text.length === 10 && !valid;
  return (
    <ModalGeneric visible onClose={() => onPick(undefined)} height="auto">
      <View style={styles.body}>
        <Text style={styles.title}>Selecionar Data</Text>
        <InputMask type="datetime" options={{ format: 'DD/MM/YYYY' }} value={text} onChangeText={setText} placeholder="DD/MM/AAAA" />
        {refused ? <Text style={styles.refused}>{invalidDateMessage}</Text> : null}
        <Button title="OK" disabled={!valid} onPress={() => onPick(text)} style={styles.ok} />
      </View>
    </ModalGeneric>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.md },
  ok: { marginTop: spacing.lg },
  refused: { color: colors.errorStrong, fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.sm },
});
