import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme';
import type { ChoiceOption, ChoiceValue } from './types';
import { useDotScale } from './useDotScale';

export type CustomRadioButtonProps = {
  options: ChoiceOption[];
  selectedIndex?: number;
  onPress?: (value: ChoiceValue, index: number) => void;
  horizontal?: boolean;
};

/** "light" for a light page; "onGreen" for the sign-in screen's dark green. */
export type RadioLook = 'light' | 'onGreen';

const size = 24;

const light = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginRight: 12 },
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.controlTrack,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dot: { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.actionDark },
  label: { color: colors.text, fontSize: 16, marginLeft: 10 },
});

const onGreen = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 6 },
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.onGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.controlOnGreen },
  label: { color: colors.onGreen, fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
});

// How far the dot grows when chosen: it fills the ring on a light page, and
// leaves a light rim on the dark green.
const looks = { light: { styles: light, dotScale: 1 }, onGreen: { styles: onGreen, dotScale: 0.55 } } as const;

function RadioCircle({ chosen, look }: { chosen: boolean; look: RadioLook }) {
  const { styles, dotScale } = looks[look];
  const scale = useDotScale(chosen, dotScale);
  return (
    <View style={styles.ring}>
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

// The screen keeps the choice: selectedIndex is a position, a tap reports a value.
export function CustomRadioButton({
  options,
  selectedIndex,
  onPress,
  horizontal,
  look = 'light',
}: CustomRadioButtonProps & { look?: RadioLook }) {
  const list = Array.isArray(options) ? options : [];
  const { styles } = looks[look];
  return (
    <View testID="radio-group" style={horizontal === true ? styles.row : column} accessibilityRole="radiogroup">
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
            <RadioCircle chosen={chosen} look={look} />
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The radio group of the sign-in screen, in colours made for its dark green background. */
export function CustomRadioButtonColor(props: CustomRadioButtonProps) {
  return <CustomRadioButton {...props} look="onGreen" />;
}

const column = { flexDirection: 'column' } as const;
