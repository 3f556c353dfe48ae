/*
 * Draws one material tile that remembers for itself whether it is chosen and mirrors that choice
 * into the selected field of the record it was given. A new record seeds the tile's state during
 * render; after that a tap flips the state, writes the record and then calls onPress. With
 * pickValue, or on the "Outros" tile, a tap only reports, and the mark changes when the caller
 * passes another record object.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';
import { OTHER_KEY, type MaterialPickItem } from './materialPickList';

export interface MaterialButtonProps {
  material: MaterialPickItem;
  onPress: (material: MaterialPickItem) => void;
  pickValue?: boolean;
}

// Without the value modal a tile carries its choice on its own record, which
// belongs to the caller's list (never to the catalogue): that is how the
// caller learns what was chosen.
function markRecord(record: MaterialPickItem, selected: boolean): void {
  record.selected = selected;
}

export function MaterialButton({ material, onPress, pickValue = false }: MaterialButtonProps) {
  const { width } = useWindowDimensions();
  const [shownFor, setShownFor] = useState<MaterialPickItem | null>(null);
  const [shownSelected, setShownSelected] = useState(false);

  // Records are compared by identity, so changing selected on the same object does not reset the
  // tile. Setting state during render makes React render again at once, before a stale mark is
  // shown.
  if (shownFor !== material) {
    // A new record: it decides how the tile starts.
    setShownFor(material);
    setShownSelected(Boolean(material.selected));
    // A missing mark is written back as false, except on "Outros", whose record is left as it
    // came.
    if (material.selected) markRecord(material, true);
    else if (material.key !== OTHER_KEY) markRecord(material, false);
  }

  const press = () => {
    if (!pickValue && material.key !== OTHER_KEY) {
      const next = !shownSelected;
      setShownSelected(next);
      markRecord(material, next);
    }
    // Called last, so the caller already finds the new mark on the record.
    onPress(material);
  };

  // On a window 400 wide the picture is 80 by 80 in a tile 80 by 100, which leaves 20 for the
  // texts.
  const side = width / 5;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={material.label}
      accessibilityState={{ selected: shownSelected }}
      onPress={press}
      style={[styles.tile, { width: side, height: width / 4 }]}
    >
      <Image
        testID={`material-picture-${shownSelected ? 'on' : 'off'}`}
        source={shownSelected ? material.iconWhite : material.iconLightGreen}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      <Text style={styles.label} numberOfLines={2}>
        {material.label}
      </Text>
      {material.value ? <Text style={styles.value}>{String(material.value)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: spacing.lg },
  label: { color: colors.text, fontSize: fontSizes.xs, textAlign: 'center' },
  value: { color: colors.actionDark, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
