import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';
import type { ChoiceOption, ChoiceValue } from './types';

export type CustomRadioButtonProps = {
  options: ChoiceOption[];
  selectedIndex?: number;
  onPress?: (value: ChoiceValue, index: number) => void;
  horizontal?: boolean;
};

const size = 24;
const innerColor = colors.actionDark;
const outerColor = colors.controlTrack;

function RadioCircle({ chosen }: { chosen: boolean }) {
  const [scale] = useState(() => new Animated.Value(chosen ? 1 : 0));
  const drawn = useRef(chosen);
  // Animates only a change of choice, not the first drawing.
  useEffect(() => {
    if (drawn.current === chosen) return;
    drawn.current = chosen;
    Animated.timing(scale, { toValue: chosen ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [chosen, scale]);
  return (
    <View style={styles.outer}>
      <Animated.View style={[styles.inner, { transform: [{ scale }] }]} />
    </View>
  );
}

// The screen keeps the choice: selectedIndex is a position, a tap reports a value.
export function CustomRadioButton({ options, selectedIndex, onPress, horizontal }: CustomRadioButtonProps) {
  const list = Array.isArray(options) ? options : [];
  return (
    <View testID="radio-group" style={horizontal === true ? styles.row : styles.column} accessibilityRole="radiogroup">
      {list.map((option, index) => {
        const chosen = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${option.label}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onPress?.(option.value, index)}
            style={styles.option}
          >
            <RadioCircle chosen={chosen} />
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginRight: 12 },
  outer: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: outerColor,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inner: { width: size, height: size, borderRadius: size / 2, backgroundColor: innerColor },
  label: { color: colors.text, fontSize: 16, marginLeft: 10 },
});
