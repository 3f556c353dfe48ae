/*
 * Draws a person as a rounded pill with a photo, a name of up to two lines and a heart with the
 * rating. The photo goes through photoSource, which accepts an asset number or an address and has
 * a default picture to fall back on. The caller sets the colour, the width and the compact look.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { colors, collectionColors, fontSizes } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatRating } from '@/utils/formatRating';
import { photoUri } from '@/utils/photoAddress';

export type UserCardProps = {
  color?: string;
  variableWidth?: DimensionValue;
  /**
   * Each field may be missing, so a record without a known person can still be drawn.
   */
  data: { name?: string; rating?: unknown; image?: unknown };
  small?: boolean;
  /**
   * Limits the height of the name text only, not of the pill, which stays at 66.
   */
  maxHeight?: number;
};

function photoSource(image: unknown): ImageSourcePropType {
  // A picture of the app comes as its asset number.
  if (typeof image === 'number') return image;
  // The default picture is used whenever photoUri gives null or undefined for the image.
  return { uri: photoUri(image) ?? defaultProfilePicture };
}

/** A person as a pill: photo, name and the hearts' figure. */
export function UserCard({ color = collectionColors.pill, variableWidth = 250, data, small, maxHeight }: UserCardProps) {
  // The small look shrinks the photo from 66 to 40 and pulls the rating up by 5; the pill's height
  // and the heart's size do not change.
  return (
    <View style={[styles.pill, { backgroundColor: color, width: variableWidth }]}>
      <View style={styles.row}>
        <Image source={photoSource(data.image)} style={small ? styles.smallPhoto : styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.text}>
          <Text style={[styles.name, maxHeight !== undefined && { maxHeight }]} numberOfLines={2}>
            {data.name}
          </Text>
          <View style={[styles.rating, small && styles.ratingSmall]}>
            <FontAwesome name="heart" size={22} color={colors.heart} />
            <Text style={styles.figure}>{formatRating(data.rating, '-')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The row may take 70% of the pill: at the default width of 250 that is 175 for photo and text
 * together.
 */
const styles = StyleSheet.create({
  pill: { height: 66, borderRadius: 33, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  photo: { width: 66, height: 66, borderRadius: 33 },
  smallPhoto: { width: 40, height: 40, borderRadius: 20, marginLeft: 13 },
  text: { marginLeft: 10 },
  name: { fontSize: fontSizes.md, color: colors.text },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingSmall: { marginTop: -5 },
  figure: { fontSize: fontSizes.md, marginLeft: 5, color: colors.text },
});
