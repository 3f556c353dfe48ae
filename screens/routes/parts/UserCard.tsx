// The generator's pill of a scheduled collection card.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatRating } from '@/utils/formatRating';

export function UserCard({
  data,
  small,
  color = colors.tint,
}: {
  /**
   * Rating and image are unknown on purpose of typing: the image is checked below before use, and
   * the rating is left to formatRating with '0' as its second argument.
   */
  data: { name?: string; rating?: unknown; image?: unknown };
  small?: boolean;
  color?: string;
}) {
  // Width, height and radius all follow from this one number, the radius being half of it (40
  // gives 20, 66 gives 33), so the picture stays a circle in both sizes.
  const size = small ? 40 : 66;
  // An empty string is refused along with non-strings, so the image source gets the default
  // picture instead of a blank address.
  const uri = typeof data.image === 'string' && data.image !== '' ? data.image : defaultProfilePicture;
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <Text style={styles.name}>{data.name ?? ''}</Text>
      <FontAwesome name="heart" size={14} color={colors.heart} />
      <Text style={styles.rating}>{formatRating(data.rating, '0')}</Text>
    </View>
  );
}

/**
 * The pill stops growing at 250 points; the name may shrink, so a long one gives way and leaves
 * room for the heart and the rating.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 40, padding: spacing.xs, alignSelf: 'flex-start', maxWidth: 250 },
  name: { marginHorizontal: spacing.sm, color: colors.text, fontSize: fontSizes.sm, flexShrink: 1 },
  rating: { marginLeft: spacing.xs, marginRight: spacing.sm, color: colors.text, fontSize: fontSizes.sm },
});
