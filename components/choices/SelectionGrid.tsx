/*
 * Lays options out in a wrapping grid and reports taps, leaving the choice to the caller. The grid
 * first turns its loose inputs into lists, then draws the options one by one with the caller's
 * function or the default round icon. Both kinds of drawing get the same chosen list and the same
 * tap handler.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { TextFont } from '@/components/texts';

export type GridOption = {
  identifier?: string | number;
  label?: string;
  iconSelected?: ImageSourcePropType;
  iconNotSelected?: ImageSourcePropType;
};

export type GridSelectionHandler<T> = (option: T, position: number) => void;

export type SelectionGridProps<T = GridOption> = {
  options?: T[];
  selected?: unknown;
  onSelection?: GridSelectionHandler<T>;
  renderItem?: (
    option: T,
    position: number,
    selected: (string | number)[],
    onSelection: GridSelectionHandler<T>,
  ) => React.ReactNode;
};

/**
 * Used when no renderItem is passed. It expects the GridOption fields, so options of another shape
 * need their own drawing.
 */
export function defaultRenderItem(
  option: GridOption,
  position: number,
  selected: (string | number)[],
  onSelection: GridSelectionHandler<GridOption>,
) {
  // The undefined check keeps an option without an identifier from matching an undefined entry in
  // the list. The comparison is strict: identifier 1 is not found in ['1'].
  const chosen = option.identifier !== undefined && selected.includes(option.identifier);
  return (
    <View key={position} style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={option.label}
        accessibilityState={{ selected: chosen }}
        onPress={() => onSelection(option, position)}
        style={styles.circle}
      >
        <Image
          source={chosen ? option.iconSelected : option.iconNotSelected}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
      <TextFont style={styles.label}>{option.label}</TextFont>
    </View>
  );
}

// Holds no selection: the screen passes the chosen identifiers and gets every tap.
export function SelectionGrid<T = GridOption>({ options, selected, onSelection, renderItem }: SelectionGridProps<T>) {
  const list = Array.isArray(options) ? options : [];
  // A bare string must not pass through, because its own includes method would match parts of
  // words.
  const chosen = Array.isArray(selected) ? (selected as (string | number)[]) : [];
  // Wrapped so that drawing functions can call it without checking whether onSelection was given.
  const report: GridSelectionHandler<T> = (option, position) => onSelection?.(option, position);
  const draw =
    renderItem ??
    (defaultRenderItem as unknown as NonNullable<SelectionGridProps<T>['renderItem']>);
  // The fragment carries the key, so a renderItem need not set one. Keys are positions, so
  // reordering the options reuses the views in place.
  return (
    <View style={styles.grid}>
      {list.map((option, position) => (
        <React.Fragment key={position}>{draw(option, position, chosen, report)}</React.Fragment>
      ))}
    </View>
  );
}

/**
 * Three cells fit in a row: a cell takes 86 plus a margin of 10, so three need 288 of the 300, and
 * a fourth would need 384 and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 300, alignSelf: 'center' },
  cell: { width: 86, marginLeft: 10, marginBottom: 10, alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 82, height: 82 },
  label: { fontSize: 14, width: 100, textAlign: 'center', marginTop: 5 },
});
