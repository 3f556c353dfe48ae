// MaterialPriceGrid: the tile grid of a material price list, also the material
// grid of the sale, disposal and purchase forms. Props (keep them stable):
//   materialOptions: MaterialKey[]              catalogue keys offered, in display order (required);
//                                               "outro" and unknown keys leave an empty place
//   materials?: Record<key, {quantity: number}> a catalogue tile is highlighted when quantity > 0
//   onNewMaterials?: (key) => void              a catalogue tile was tapped
//   otherMaterialOptions: OtherMaterial[]       own materials shown after the catalogue (required)
//   otherMaterials?: {name, ...}[]             an own tile is highlighted when a material of its name is here
//   onNewOtherMaterial?: (material | "outro") => void   an own tile, or the "Outros" tile, was tapped
//   renderItem?: (key, index, highlighted, priceText, onPress) => node   replaces the catalogue and "Outros" tiles
//   otherMaterialCreateEnabled?: boolean        shows the "Outros" tile
//   userMaterials?: MaterialPrice[]             a catalogue tile's price is the first row named by its key
//   userOtherMaterials?: MaterialPrice[]        an own tile's price is the first row of its name
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MaterialKey, MaterialPrice, OtherMaterial } from '@/types';
import { getMaterialByKey, materialDict } from '@/utils/materials';
import { TextFont } from '@/components/texts';
import { colors, fontSizes } from '@/theme';
import { cataloguePriceText, firstPriceOf, ownPriceText } from './priceFormats';

export const OTHER_MATERIAL_KEY = 'outro';

export type MaterialQuantities = Record<MaterialKey, { quantity?: number } | undefined>;

export type MaterialTileRenderer = (
  key: MaterialKey,
  index: number,
  highlighted: boolean,
  priceText: string,
  onPress: () => void,
) => React.ReactNode;

export interface MaterialPriceGridProps {
  materialOptions: readonly MaterialKey[];
  materials?: MaterialQuantities | null;
  onNewMaterials?: (key: MaterialKey) => void;
  otherMaterialOptions: readonly OtherMaterial[];
  otherMaterials?: readonly { name?: unknown; [field: string]: unknown }[] | null;
  onNewOtherMaterial?: (material: OtherMaterial | typeof OTHER_MATERIAL_KEY) => void;
  renderItem?: MaterialTileRenderer;
  otherMaterialCreateEnabled?: boolean;
  userMaterials?: readonly MaterialPrice[] | null;
  userOtherMaterials?: readonly MaterialPrice[] | null;
}

interface TileProps {
  label: string;
  priceText: string;
  picture: ImageSourcePropType;
  highlighted: boolean;
  onPress: () => void;
}

function Tile({ label, priceText, picture, highlighted, onPress }: TileProps) {
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: highlighted }}
        onPress={onPress}
        style={styles.touch}
      >
        <Image source={picture} style={styles.picture} />
      </Pressable>
      <TextFont style={styles.label}>{label}</TextFont>
      <TextFont testID={`price:${label}`} style={styles.label}>
        {priceText}
      </TextFont>
    </View>
  );
}

function CatalogueTile({ materialKey, label, highlighted, priceText, onPress }: {
  materialKey: MaterialKey;
  label?: string;
  highlighted: boolean;
  priceText: string;
  onPress: () => void;
}) {
  const entry = getMaterialByKey(materialKey);
  if (!entry) return <View style={styles.tile} />;
  return (
    <Tile
      label={label ?? entry.label}
      priceText={priceText}
      picture={highlighted ? entry.iconWhite : entry.iconLightGreen}
      highlighted={highlighted}
      onPress={onPress}
    />
  );
}

const quantityOf = (materials: MaterialPriceGridProps['materials'], key: MaterialKey): number => {
  const quantity = materials && typeof materials === 'object' ? materials[key]?.quantity : undefined;
  return typeof quantity === 'number' ? quantity : 0;
};

export function MaterialPriceGrid({
  materialOptions,
  materials,
  onNewMaterials,
  otherMaterialOptions,
  otherMaterials,
  onNewOtherMaterial,
  renderItem,
  otherMaterialCreateEnabled,
  userMaterials,
  userOtherMaterials,
}: MaterialPriceGridProps) {
  const chosenOwn = Array.isArray(otherMaterials) ? otherMaterials : [];
  const outro = materialDict[OTHER_MATERIAL_KEY];

  const catalogueTile = (key: MaterialKey, index: number, highlighted: boolean, priceText: string, onPress: () => void, label?: string) =>
    renderItem ? (
      <React.Fragment key={`c${index}`}>{renderItem(key, index, highlighted, priceText, onPress)}</React.Fragment>
    ) : (
      <CatalogueTile key={`c${index}`} materialKey={key} label={label} highlighted={highlighted} priceText={priceText} onPress={onPress} />
    );

  return (
    <View style={styles.grid}>
      {materialOptions.map((key, index) => {
        if (key === OTHER_MATERIAL_KEY || !getMaterialByKey(key)) return <View key={`c${index}`} style={styles.tile} />;
        const priceText = userMaterials ? cataloguePriceText(firstPriceOf(userMaterials, key)) : '';
        return catalogueTile(key, index, quantityOf(materials, key) > 0, priceText, () => onNewMaterials?.(key));
      })}
      {otherMaterialOptions.map((material, index) => {
        const highlighted = chosenOwn.some((chosen) => chosen.name === material.name);
        const priceText = userOtherMaterials ? ownPriceText(firstPriceOf(userOtherMaterials, material.name)) : '';
        return (
          <Tile
            key={`o${index}`}
            label={material.name}
            priceText={priceText}
            picture={highlighted ? outro.iconWhite : outro.iconLightGreen}
            highlighted={highlighted}
            onPress={() => onNewOtherMaterial?.(material)}
          />
        );
      })}
      {otherMaterialCreateEnabled === true
        ? catalogueTile(OTHER_MATERIAL_KEY, materialOptions.length + otherMaterialOptions.length, false, '', () =>
            onNewOtherMaterial?.(OTHER_MATERIAL_KEY), outro.label)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 300, marginTop: 20, alignSelf: 'center' },
  tile: { width: 86, marginLeft: 10, marginBottom: 10, alignItems: 'center' },
  touch: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 82, height: 82 },
  label: { fontSize: fontSizes.sm, width: 100, textAlign: 'center', color: colors.text },
});
