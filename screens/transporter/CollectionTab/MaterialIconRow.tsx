/*
 * Draws a horizontal strip of material pictures. iconEntries turns loosely typed props into
 * dictionary entries, and MaterialIconRow renders one image per entry, with iconKey choosing which
 * picture of the entry is used.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { getMaterialByKey, materialDict, type MaterialEntry } from '@/utils/materials';

type IconKey = 'iconGreen' | 'iconLightGreen' | 'iconWhite';

interface Props {
  /** Keyed by material; values are ignored. */
  materials: unknown;
  otherMaterials: unknown;
  iconKey?: IconKey;
}

/** The entries a row draws: known keys in key order, then "outro" once for own materials. */
export function iconEntries(materials: unknown, otherMaterials: unknown): MaterialEntry[] {
  const entries: MaterialEntry[] = [];
  // Arrays are refused because Object.keys would give their indexes, "0" and "1", instead of
  // material keys.
  if (materials && typeof materials === 'object' && !Array.isArray(materials)) {
    for (const key of Object.keys(materials)) {
      const entry = getMaterialByKey(key);
      // A key without a dictionary entry draws nothing, so the row can hold fewer pictures than
      // there are keys.
      if (entry) entries.push(entry);
    }
  }
  // An empty array adds no picture.
  if (Array.isArray(otherMaterials) && otherMaterials.length > 0) entries.push(materialDict.outro);
  return entries;
}

export function MaterialIconRow({ materials, otherMaterials, iconKey = 'iconGreen' }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {iconEntries(materials, otherMaterials).map((entry) => (
        <Image key={entry.key} source={entry[iconKey]} style={styles.icon} accessibilityLabel={entry.label} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 70, flexGrow: 0 },
  content: { alignItems: 'center' },
  icon: { width: 45, height: 45, marginHorizontal: 4 },
});
