/*
 * Lets the user set a number of people with two buttons or by typing. Both ways end in change,
 * which updates the shown count and reports the same number to the parent. The parent can't set
 * the count, and nothing is reported until the first change, so it must assume 0 at the start.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@/components/icons';

import { colors } from '@/theme';

export interface CounterInputProps {
  onValueChange: (count: number) => void;
}

/** The whole number a typed text begins with (sign included); 0 when there is none. */
export function countFromText(text: string): number {
  // Radix 10 reads '05', the result of typing 5 after the shown 0, as 5. '12abc' gives 12, while
  // an emptied field gives NaN and so becomes 0.
  const parsed = parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Minus, the count, plus; it keeps the count itself. */
export function CounterInput({ onValueChange }: CounterInputProps) {
  const [count, setCount] = useState(0);

  const change = (next: number) => {
    setCount(next);
    onValueChange(next);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Diminuir"
        onPress={() => {
          // At 0 the press does nothing, and the parent isn't called either.
          if (count > 0) change(count - 1);
        }}
        style={styles.button}
      >
        <MaterialIcons name="remove" size={40} color={colors.control} />
      </TouchableOpacity>
      <TextInput
        accessibilityLabel="Quantidade de pessoas"
        keyboardType="numeric"
        value={String(count)}
        onChangeText={(text) => change(countFromText(text))}
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Aumentar"
        onPress={() => change(count + 1)}
        style={styles.button}
      >
        <MaterialIcons name="add" size={40} color={colors.control} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 25 on a 50 by 50 button makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: colors.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: 80,
    fontSize: 25,
    textAlign: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
});
