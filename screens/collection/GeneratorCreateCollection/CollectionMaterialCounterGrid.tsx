/*
 * Lays out the material grid as rows, each with a selectable tile, its label and, except for
 * "Outros", a minus and plus counter. Selection and counting are separate: a tile press goes to
 * the grid's own handler, while the counter buttons change only the local counts. Every change
 * passes through stepCount, which keeps the number in range.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialSelectionGrid, type MaterialSelectionGridProps } from '@/components/materialPickers';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * Upper limit of a counter; the count text is 40 wide, so a limit with more digits needs a look at
 * that style too.
 */
const MAX_COUNT = 999;

/** The next count after a minus or a plus, held within 0 and 999. */
export function stepCount(count: number, change: -1 | 1): number {
  // The inner max stops the fall and the outer min stops the rise: 0 with -1 gives -1 and then 0,
  // while 999 with 1 gives 1000 and then 999.
  return Math.min(MAX_COUNT, Math.max(0, count + change));
}

/** The material grid one tile a row, each catalogue tile but "Outros" and each own material with a counter. */
export function CollectionMaterialCounterGrid(props: Omit<MaterialSelectionGridProps, 'renderItem'>) {
  // Holds an entry only for materials whose buttons were pressed; a missing key is read as 0. The
  // counts last as long as this component stays mounted.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // Works from the current state, not from the rendered one, so two quick presses on plus add 2
  // even when no render falls between them.
  const change = (key: string, by: -1 | 1) => setCounts((current) => ({ ...current, [key]: stepCount(current[key] ?? 0, by) }));
  return (
    <MaterialSelectionGrid
      {...props}
      renderItem={(option, index, selected, onPress) => {
        // Own materials have no identifier, so their label becomes the key. The prefix keeps them
        // apart from the catalogue: an own material called "papel" counts under "own-papel", not
        // under "papel".
        const key = option.identifier ?? `own-${option.label}`;
        // An own material has an undefined identifier, which also differs from 'outro', so it gets
        // a counter.
        const counted = option.identifier !== 'outro';
        return (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onPress(option, index)}
              style={styles.tile}
            >
              <Image source={selected ? option.iconSelected : option.iconNotSelected} style={styles.picture} />
            </Pressable>
            <Text style={styles.label}>{option.label}</Text>
            {counted ? (
              <View style={styles.counter}>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Menos ${option.label}`} onPress={() => change(key, -1)} style={styles.step}>
                  <Text style={styles.stepText}>-</Text>
                </TouchableOpacity>
                <Text style={styles.count}>{counts[key] ?? 0}</Text>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Mais ${option.label}`} onPress={() => change(key, 1)} style={styles.step}>
                  <Text style={styles.stepText}>+</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The picture is 62 wide in a tile of 60 with hidden overflow and radius 30, so its edge is cut to
 * a circle.
 */
const styles = StyleSheet.create({
  row: { width: 300, flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  tile: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 62, height: 62 },
  label: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.sm, color: colors.text },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: colors.onAction, fontSize: fontSizes.lg, fontWeight: 'bold' },
  count: { width: 40, textAlign: 'center', fontSize: fontSizes.md, color: colors.text },
});
