/*
 * Shows catalogue materials as toggles, followed by the user's own materials and a closing
 * "Outros" tile. The grid holds no state: the chosen keys come in as materials, and a tap hands a
 * complete new list to setMaterials, so a mark changes only when the caller passes that list back.
 * Own materials and "Outros" skip the list and go to their own callbacks. Each tile passes through
 * one helper, which picks the caller's renderer or the default drawing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MaterialKey, OtherMaterial } from '@/types';
import { getMaterialList, materialDict } from '@/utils/materials';
import { colors } from '@/theme';
import { TextFont } from '@/components/texts';
import { OTHER_KEY } from './materialPickList';

/** What a tile of the grid draws. */
export interface MaterialGridTile {
  /**
   * The key looked up in and written to the chosen list. Own materials have none, so they must
   * never be given the toggle handler.
   */
  identifier?: string;
  key?: string;
  id?: number;
  label: string;
  precision?: number;
  unit?: string;
  iconSelected: ImageSourcePropType;
  iconNotSelected: ImageSourcePropType;
}

export type MaterialTilePress = (option: MaterialGridTile, index: number) => void;

export interface MaterialSelectionGridProps {
  materials?: MaterialKey[] | null;
  otherMaterials?: OtherMaterial[] | null;
  setMaterials: (keys: MaterialKey[]) => void;
  onNewOtherMaterial: () => void;
  onDeleteOtherMaterial: (material: OtherMaterial) => void;
  /**
   * The renderer has to pass its option back to onPress, since toggling reads the identifier from
   * it.
   */
  renderItem?: (option: MaterialGridTile, index: number, selected: boolean, onPress: MaterialTilePress) => React.ReactNode;
}

/**
 * The index is also the React key, so the ranges must stay apart: catalogue tiles below 100, own
 * materials from 100 to 199, "Outros" at 200.
 */
const OWN_INDEX = 100;
const OTHER_INDEX = 200;

function DefaultTile({ option, index, selected, onPress }: { option: MaterialGridTile; index: number; selected: boolean; onPress: MaterialTilePress }) {
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={option.label}
        accessibilityState={{ selected }}
        onPress={() => onPress(option, index)}
        style={styles.touch}
      >
        <Image source={selected ? option.iconSelected : option.iconNotSelected} style={styles.picture} />
      </Pressable>
      <TextFont style={styles.label}>{option.label}</TextFont>
    </View>
  );
}

/** Toggle grid of the catalogue, the user's own materials and the "Outros" tile. */
export function MaterialSelectionGrid({
  materials,
  otherMaterials,
  setMaterials,
  onNewOtherMaterial,
  onDeleteOtherMaterial,
  renderItem,
}: MaterialSelectionGridProps) {
  // Anything but a list, null included, counts as nothing chosen.
  const chosen = Array.isArray(materials) ? materials : [];
  const own = Array.isArray(otherMaterials) ? otherMaterials : [];
  // Own materials have no pictures of their own and borrow those of this entry.
  const outro = materialDict[OTHER_KEY];

  const toggle: MaterialTilePress = (option) => {
    // Works on a copy: the caller's array stays as it was, and the new reference lets React notice
    // the change.
    const next = [...chosen];
    const at = next.indexOf(option.identifier as string);
    if (at >= 0) next.splice(at, 1);
    else next.push(option.identifier as string);
    setMaterials(next);
  };

  // The key sits on the fragment, so a caller's renderer need not set one.
  const tile = (option: MaterialGridTile, index: number, selected: boolean, onPress: MaterialTilePress) =>
    renderItem ? (
      <React.Fragment key={index}>{renderItem(option, index, selected, onPress)}</React.Fragment>
    ) : (
      <DefaultTile key={index} option={option} index={index} selected={selected} onPress={onPress} />
    );

  // "Outros" is skipped inside the catalogue because it is drawn once more at the end, after the
  // own materials.
  return (
    <View style={styles.grid}>
      {getMaterialList().map((option, index) =>
        option.identifier === OTHER_KEY ? null : tile(option, index, chosen.includes(option.identifier), toggle),
      )}
      {own.map((material, position) =>
        tile(
          {
            key: '',
            id: OWN_INDEX + position,
            label: material.name,
            precision: material.unit === 'kg' ? 2 : 0,
            unit: material.unit,
            iconSelected: outro.iconWhite,
            iconNotSelected: outro.iconGreen,
          },
          OWN_INDEX + position,
          true,
          () => {
            // The material comes from the closure, so this works whatever arguments a renderer
            // passes.
            console.log('delete Other click');
            onDeleteOtherMaterial(material);
          },
        ),
      )}
      {tile(
        { identifier: OTHER_KEY, label: outro.label, iconSelected: outro.iconWhite, iconNotSelected: outro.iconGreen },
        OTHER_INDEX,
        false,
        () => {
          console.log('create Other click: open popup');
          onNewOtherMaterial();
        },
      )}
    </View>
  );
}

/**
 * A tile takes 86 plus a margin of 10, so three fill 288 of the 300 and a fourth wraps. The
 * picture, 82 wide in a circle of 80, is clipped at its edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 300, alignSelf: 'center' },
  tile: { width: 86, marginLeft: 10, marginBottom: 10, alignItems: 'center' },
  touch: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 82, height: 82 },
  label: { fontSize: 14, width: 100, textAlign: 'center', marginTop: 5, color: colors.text },
});
