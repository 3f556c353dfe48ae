/*
 * Shows the waste types as a grid of tiles and explains the tapped one in a pop-up over the page.
 * The tiles come from the description table, and `useMaterialList` owns the pop-up state and the
 * Android back handling. A tap passes the option's own `tile` to `onTile`; the state change
 * renders the overlay with that tile's label and text, and `onClose` takes it away again.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SelectionGrid, type GridOption } from '@/components/choices';
import { LogoBar, StyledBackHeader } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import type { ByUserType } from '../routeParams';
import { DimOverlayPopup } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { pageStyles } from '../styles';
import { useScreenView } from '../useScreenView';
import { MATERIAL_TILES, type MaterialTile } from './materialDescriptions';
import { useMaterialList } from './useMaterialList';

const INTRODUCTION =
  'Conheça um pouco mais sobre os principais tipos de resíduos gerados no nosso dia a dia. Esses materiais são a matéria-prima dos profissionais da reciclagem';

// Built once: a tile always shows its one icon, never a selected look.
const OPTIONS: (GridOption & { tile: MaterialTile })[] = MATERIAL_TILES.map((tile) => ({
  identifier: tile.key,
  label: tile.label,
  iconSelected: tile.iconGreen,
  iconNotSelected: tile.iconGreen,
  tile,
}));

/** "TIPOS DE RESÍDUO": eleven waste types, each explained in a pop-up. */
export default function MaterialListView({ navigation }: ScreenProps<ByUserType<'MaterialList'>>) {
  // The overlay is mounted only while `popup.kind` is 'material', so its `visibility` is
  // constantly true and closing means unmounting. A `setVisibility(false)` from the overlay
  // becomes `onClose`; a true is ignored. The same check on `kind` is what lets TypeScript accept
  // `popup.tile`.
  const { popup, onTile, onClose } = useMaterialList();
  // The hook renders again when the window changes, so the card keeps 80% of both sides: a 400 by
  // 800 window gives a card of 320 by 640.
  const window = useWindowDimensions();
  useScreenView('app-about-materials');

  return (
    <View style={pageStyles.screen}>
      <LogoBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <StyledBackHeader title="TIPOS DE RESÍDUO" onGoBack={() => navigation.goBack()} />
        <TextFont style={styles.introduction}>{INTRODUCTION}</TextFont>
        <SelectionGrid options={OPTIONS} selected={[]} onSelection={(option) => onTile(option.tile)} />
        <View style={styles.bottom} />
      </ScrollView>
      {popup.kind === 'material' ? (
        <DimOverlayPopup visibility setVisibility={(visible) => (visible ? undefined : onClose())}>
          <View style={[styles.card, { width: window.width * 0.8, height: window.height * 0.8 }]}>
            <ScrollView contentContainerStyle={styles.cardContent}>
              <TextFont accessibilityRole="header" style={styles.cardHeading}>
                {popup.tile.label}
              </TextFont>
              <TextFont>{`\n${popup.tile.description}\n`}</TextFont>
            </ScrollView>
          </View>
        </DimOverlayPopup>
      ) : null}
    </View>
  );
}

/**
 * The card's height is fixed by the window, so its padding sits on the inner scroll content and a
 * long text scrolls inside the card.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.surface },
  content: { padding: spacing.xl },
  introduction: { textAlign: 'center', marginVertical: spacing.xl, color: colors.text },
  bottom: { height: 60 },
  card: { alignSelf: 'center', backgroundColor: colors.wasteCard, borderRadius: 10 },
  cardContent: { padding: spacing.xl },
  cardHeading: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text },
});
