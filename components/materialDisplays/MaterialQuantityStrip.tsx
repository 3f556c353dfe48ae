/*
 * Draws a sideways scrolling strip with a quantity, picture and label for each material. Catalogue
 * materials arrive as a map from key to record and own materials as a list; stripItems flattens
 * both into one item shape, so the drawing code need not know where an item came from. The
 * quantity text is built by a helper that MaterialList uses too.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { convertNumberToString } from '@/utils/formatting';
import { getMaterialByKey, materialDict, type MaterialEntry } from '@/utils/materials';
import { TextFont } from '@/components/texts';
import { colors, spacing } from '@/theme';

export type PictureRole = 'iconGreen' | 'iconLightGreen' | 'iconWhite';

export type OwnMaterial = { name: string; quantity?: number | string; unit: string };

export type MaterialQuantityStripProps = {
  materials?: Record<string, { quantity?: number | string | null } | null | undefined> | unknown;
  otherMaterials?: OwnMaterial[];
  iconKey?: PictureRole;
};

type StripItem = {
  key: string;
  label: string;
  quantity?: number | string | null;
  unit: string;
  precision: number;
  picture: ImageSourcePropType;
};

// Mixed loads are not shown as a material of their own.
const hiddenKey = 'misturado';

/**
 * Only numbers are formatted: 12.5 with precision 2 and "kg" gives "12,50 kg", while the text
 * "2,5" is kept as it is and gives "2,5 kg".
 */
export function quantityLine(quantity: number | string, precision: number, unit: string): string {
  const amount = typeof quantity === 'number' ? convertNumberToString(quantity, precision) : quantity;
  return `${amount} ${unit}`;
}

function stripItems(materials: unknown, otherMaterials: unknown, iconKey: PictureRole): StripItem[] {
  // Stands in for keys the catalogue lacks and lends its picture to own materials.
  const other = materialDict.outro;
  const items: StripItem[] = [];
  // typeof null is "object", hence the first test; an array is turned away because its indexes
  // would be taken for material keys.
  if (materials && typeof materials === 'object' && !Array.isArray(materials)) {
    for (const [key, record] of Object.entries(materials as Record<string, unknown>)) {
      if (key === hiddenKey) continue;
      // An unknown key takes label, unit, precision and picture from the fallback entry but keeps
      // its own key.
      const entry: MaterialEntry = getMaterialByKey(key) ?? other;
      items.push({
        key,
        label: entry.label,
        unit: entry.unit,
        precision: entry.precision,
        picture: entry[iconKey],
        quantity: (record as { quantity?: number | string } | null)?.quantity,
      });
    }
  }
  if (Array.isArray(otherMaterials)) {
    otherMaterials.forEach((own: OwnMaterial, index) => {
      // The index keeps two own materials of the same name apart. Precision is fixed at 2, so a
      // quantity of 3 in "un." reads "3,00 un.".
      items.push({
        key: `own-${index}-${own?.name}`,
        label: own?.name,
        unit: own?.unit,
        precision: 2,
        picture: other[iconKey],
        quantity: own?.quantity,
      });
    });
  }
  return items;
}

// Built afresh at every drawing; the caller's map is only read.
export function MaterialQuantityStrip({ materials, otherMaterials, iconKey = 'iconGreen' }: MaterialQuantityStripProps) {
  const items = stripItems(materials, otherMaterials, iconKey);
  // A quantity of 0, null, undefined or empty text leaves out the quantity line but keeps picture
  // and label; MaterialList, in contrast, shows 0.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {items.map((item, index) => (
        <View key={`${item.key}-${index}`} style={styles.item}>
          {item.quantity ? (
            <TextFont style={styles.quantity}>{quantityLine(item.quantity, item.precision, item.unit)}</TextFont>
          ) : null}
          <Image source={item.picture} style={styles.picture} accessibilityLabel={item.label} />
          <TextFont style={styles.label}>{item.label}</TextFont>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'center' },
  item: { alignItems: 'center', marginHorizontal: spacing.sm },
  quantity: { fontSize: 16, color: colors.text },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  label: { fontSize: 14, color: colors.text, textAlign: 'center' },
});
