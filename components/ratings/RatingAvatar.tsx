/*
 * Shows a person's photo beside their name and a row of tappable hearts. The photo and the hearts
 * are separate touch targets: the first calls onSeeProfile, and the second hands the chosen number
 * to setRating. The rating shown comes from the caller, so a tap has no visible effect until a new
 * rating prop arrives.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { ClickableRatingStar } from './RatingStar';

export type RatingAvatarProps = {
  name?: string;
  image?: ImageSourcePropType | string;
  rating?: number;
  setRating?: (rating: number) => void;
  onSeeProfile?: () => void;
};

export function RatingAvatar({ name, image, rating, setRating, onSeeProfile }: RatingAvatarProps) {
  // A string is wrapped as a uri, which also covers data URIs; any other given source is passed to
  // Image untouched. Null and undefined fall back to the default picture.
  const source = typeof image === 'string' ? { uri: image } : (image ?? { uri: defaultProfilePicture });
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name ? `Ver perfil de ${name}` : 'Ver perfil'}
        onPress={() => onSeeProfile?.()}
      >
        <Image source={source} style={styles.photo} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <ClickableRatingStar size={32} rating={rating} setRating={setRating} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 66, height: 66, borderRadius: 33 },
  column: { marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.text, marginBottom: 4 },
});
