/*
 * Draws a rating as five hearts, either for display or as buttons. Both versions walk the same
 * list of positions and ask isFullHeart how to colour each one, so they round alike. The clickable
 * one reports the position tapped, from 1 to 5.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { colors } from '@/theme';

const hearts = [1, 2, 3, 4, 5];

// Heart n is full when n - 1 < rating: 3.5 shows four full hearts.
export function isFullHeart(n: number, rating: unknown): boolean {
  // The type check leaves all hearts empty for undefined or a numeric string, which the comparison
  // alone would coerce. With 2.5, heart 3 is full (2 < 2.5) and heart 4 is empty (3 < 2.5 fails).
  // Above 5, all five are full.
  return typeof rating === 'number' && n - 1 < rating;
}

function Heart({ full, size }: { full: boolean; size: number }) {
  return (
    <FontAwesome
      name="heart"
      size={size}
      color={full ? colors.heart : colors.heartEmpty}
    />
  );
}

export type RatingStarProps = { rating?: number; size?: number };

export function RatingStar({ rating, size = 20 }: RatingStarProps) {
  return (
    <View style={styles.row}>
      {hearts.map((n) => (
        <View key={n} style={styles.gap}>
          <Heart full={isFullHeart(n, rating)} size={size} />
        </View>
      ))}
    </View>
  );
}

export type ClickableRatingStarProps = RatingStarProps & { setRating?: (rating: number) => void };

// Keeps no state: the hearts change when the caller passes the new rating back.
export function ClickableRatingStar({ rating, size = 20, setRating }: ClickableRatingStarProps) {
  // Each heart sits in a touch box of 35 by 30 whatever the icon size, so the size prop does not
  // change the area that takes taps.
  return (
    <View style={[styles.row, styles.top]}>
      {hearts.map((n) => (
        <TouchableOpacity
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n} de 5`}
          onPress={() => setRating?.(n)}
          style={styles.touch}
        >
          <Heart full={isFullHeart(n, rating)} size={size} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  gap: { marginHorizontal: 1 },
  touch: { width: 35, height: 30, alignItems: 'center', justifyContent: 'center' },
});
