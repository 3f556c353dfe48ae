/*
 * Draws one search record as a pressable card, shared by the result list and the map form. The
 * record is turned into labels once, and then tests on its userType and subtype decide which
 * picture and which rows appear. The card keeps no state: a press hands the same record back
 * through onClick, and the map form's cross reports through onClose.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PublicProfile } from '@/api/search';
import { Entypo, FontAwesome, Feather, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import { formatRating } from '@/utils/formatRating';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { isPev } from '@/utils/userTypes';
import { photoUri } from '@/utils/photoAddress';
import { cardName, detailCardLabels, distanceText, typeLine } from './detailCardLabels';
import type { VehicleGlyph } from './filterOptions';
import { dropOffPointPicture } from './pictures';

/**
 * The distance is optional because it is added after the record arrives, by withDistanceFrom in
 * the result list. Code that builds a card record without it still gets a distance line, written
 * from undefined.
 */
export type CardRecord = PublicProfile & { distance?: number; carnaval2024?: string };

export interface DetailCardProps {
  data: CardRecord;
  /**
   * Without this the card's onPress stays undefined and a tap on the card does nothing.
   */
  onClick?: (record: CardRecord) => void;
  /**
   * Read only in the map form, since the list form has no cross. When it is missing there, the
   * cross still shows but pressing it has no effect.
   */
  onClose?: () => void;
  /** The map's form: a close button and a drop-off point's opening hours. */
  isMapView?: boolean;
}

/**
 * The glyph names come from three icon families: "zap" is drawn from Feather, "man" from Entypo,
 * and the rest go to MaterialCommunityIcons under their own name. A new glyph that this last
 * family lacks needs its own branch here.
 */
function VehicleIcon({ glyph, size }: { glyph: VehicleGlyph; size: number }) {
  const color = colors.onAction;
  if (glyph === 'zap') return <Feather name="zap" size={size} color={color} />;
  if (glyph === 'man') return <Entypo name="man" size={size} color={color} />;
  return <MaterialCommunityIcons name={glyph} size={size} color={color} />;
}

/** One user found: picture, name, type, rating, vehicle and distance. */
export function DetailCard({ data, onClick, onClose, isMapView = false }: DetailCardProps) {
  // Keyed on the record's identity, so a record changed in place would keep its old labels; hand
  // in a new object instead.
  const labels = useMemo(() => detailCardLabels(data), [data]);
  const pev = isPev(data.subtype);
  const hours = data.opening_hours?.final_string;
  // A drop-off point gets the bundled picture even when it has a profileImage. For others the
  // default steps in only when photoUri gives null or undefined.
  const picture = pev ? dropOffPointPicture : { uri: photoUri(data.profileImage) ?? defaultProfilePicture };
  // The cross is a Pressable inside the card's Pressable. React Native gives the touch to the
  // innermost one, so closing the card does not also run onClick.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardName(data)}
      onPress={onClick ? () => onClick(data) : undefined}
      style={[styles.card, isMapView && styles.mapCard]}
    >
      <View style={styles.photoFrame}>
        <Image source={picture as never} style={styles.photo} />
      </View>
      <View style={styles.body}>
        <TextFont style={styles.name} numberOfLines={1}>
          {cardName(data)}
        </TextFont>
        <TextFont style={styles.line}>{typeLine(labels)}</TextFont>
        {data.userType !== 'donation' && !pev ? (
          <View style={styles.row}>
            <FontAwesome name="heart" size={14} color={colors.heart} />
            <TextFont style={styles.line}>{formatRating(data.rating, '-')}</TextFont>
          </View>
        ) : null}
        {isMapView && pev && hours ? (
          <>
            <TextFont style={styles.line}>Horário de Funcionamento:</TextFont>
            <TextFont style={styles.line}>{hours}</TextFont>
          </>
        ) : null}
        {data.userType === 'transporter' && labels.vehicle ? (
          <View style={styles.row}>
            <VehicleIcon glyph={labels.vehicle.glyph} size={labels.vehicle.glyph === 'caravan' || labels.vehicle.glyph === 'car-pickup' ? 18 : 16} />
            <TextFont style={styles.line}>{labels.vehicle.label}</TextFont>
          </View>
        ) : null}
        <TextFont style={styles.line}>{distanceText(data.distance)}</TextFont>
      </View>
      {isMapView ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar cartão" onPress={() => onClose?.()} style={styles.close} hitSlop={8}>
          <MaterialIcons name="cancel" size={24} color={colors.onAction} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Diameter of the round picture. Half of it, 32, is both the frame's negative left margin and part
 * of the card's own left margin, so the picture's left half hangs outside the card without leaving
 * the screen. Changing the number here keeps these in step.
 */
const PHOTO = 64;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.actionDark,
    borderRadius: 12,
    marginLeft: PHOTO / 2 + spacing.sm,
    marginRight: spacing.lg,
    marginVertical: spacing.sm,
    paddingVertical: spacing.md,
    paddingRight: spacing.lg,
    minHeight: PHOTO + spacing.lg,
  },
  mapCard: { marginBottom: spacing.lg },
  photoFrame: {
    marginLeft: -PHOTO / 2,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: colors.onAction,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: spacing.md, gap: spacing.xxs },
  name: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md },
  line: { color: colors.onAction, fontSize: fontSizes.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
