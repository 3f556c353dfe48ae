import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePickerField } from '@/platform/datePicker';
import { colors, fontSizes, spacing } from '@/theme';
import { formatDateString4, getDateObjectFromString } from '@/utils/dates';

export interface DatePickerProps {
  /** "DD/MM/YYYY", or nothing yet. */
  scheduledDate?: string;
  setScheduledDate: (date: string) => void;
  showDatePicker: boolean;
  setShowDatePicker: (open: boolean) => void;
  /** No earlier day is offered; any day when absent. */
  minimumDate?: Date;
}

/**
 * A box with the chosen day, and the platform's picker (a spinner on the phones, the browser's
 * date field on the web) below it while open: the day is picked, never typed.
 */
export function DatePicker({ scheduledDate, setScheduledDate, showDatePicker, setShowDatePicker, minimumDate }: DatePickerProps) {
  const start = scheduledDate ? getDateObjectFromString(scheduledDate) : new Date();
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={scheduledDate || 'Selecionar Data'}
        // Closed first, so that every tap brings up a fresh picker.
        onPress={() => {
          setShowDatePicker(false);
          setTimeout(() => setShowDatePicker(true), 0);
        }}
        style={styles.box}
      >
        <Text style={styles.text}>{scheduledDate || 'Selecionar Data'}</Text>
      </TouchableOpacity>
      {showDatePicker ? (
        <DatePickerField
          value={Number.isNaN(start.getTime()) ? new Date() : start}
          minimumDate={minimumDate}
          onChange={(_, date) => {
            setShowDatePicker(false);
            if (date) setScheduledDate(formatDateString4(date));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 10, borderWidth: 1, borderColor: colors.border, justifyContent: 'center', paddingHorizontal: spacing.md, backgroundColor: colors.surface },
  text: { color: colors.text, fontSize: fontSizes.md },
});
