/*
 * Draws a radio group whose selection belongs to the parent: each option is a touchable row with a
 * ring and a label, and a press only reports the option's value and index through `onPress`. The
 * dot in each ring follows the `selectedIndex` that the parent passes back, growing or shrinking
 * to match.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CustomRadioButtonProps } from '@/components/choices';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';

const SIZE = 24;

/**
 * The dot is laid out as large as the ring and then scaled, so a chosen one measures 24 × 0.55 =
 * 13.2 across.
 */
const DOT_SCALE = 0.55;

function Circle({ chosen }: { chosen: boolean }) {
  // Starts at the size the first `chosen` asks for, so a preselected option shows its dot at once.
  // The state initialiser keeps one animated value across renders.
  const [scale] = useState(() => new Animated.Value(chosen ? DOT_SCALE : 0));
  const first = useRef(true);
  useEffect(() => {
    // Only a change of choice animates.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(scale, { toValue: chosen ? DOT_SCALE : 0, duration: 150, useNativeDriver: false }).start();
  }, [chosen, scale]);
  return (
    <View style={styles.ring}>
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

/** The radio group of the sign-in screen, in colours made for its dark green background. */
export function CustomRadioButtonColor({ options, selectedIndex, onPress, horizontal }: CustomRadioButtonProps) {
  return (
    <View accessibilityRole="radiogroup" style={horizontal === true ? styles.row : styles.column}>
      {options.map((option, index) => {
        // Matched by position: a `selectedIndex` outside the list leaves the rings empty.
        const chosen = index === selectedIndex;
        // The label doubles as the React key, so two options must not share one.
        return (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onPress?.(option.value, index)}
            style={styles.option}
          >
            <Circle chosen={chosen} />
            <TextFont style={styles.label}>{option.label}</TextFont>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 6 },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.onGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.controlOnGreen },
  label: { color: colors.onGreen, fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
});
