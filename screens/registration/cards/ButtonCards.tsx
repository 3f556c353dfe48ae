import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';

export interface ButtonCardProps {
  imageSource: ImageSourcePropType;
  text: string;
  onPressButton?: () => void;
}

// Measured once, at start-up, as the other cards of the kit.
const window = Dimensions.get('window');
const cardWidth = window.width * 0.9;
const cardMaxHeight = window.height * 0.2;

/** Picture beside the text. */
export function ButtonCardVertical({ imageSource, text, onPressButton }: ButtonCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPressButton?.()}
      style={[styles.card, styles.row]}
    >
      <View style={styles.sidePicture}>
        <Image source={imageSource} resizeMode="contain" style={styles.sideImage} />
      </View>
      <View style={styles.sideText}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Picture above the text. */
export function ButtonCardHorizontal({ imageSource, text, onPressButton }: ButtonCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPressButton?.()}
      style={[styles.card, styles.column]}
    >
      <View style={styles.topPicture}>
        <Image source={imageSource} resizeMode="contain" style={styles.topImage} />
      </View>
      <View style={styles.bottomText}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    maxHeight: cardMaxHeight,
    backgroundColor: colors.card,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', height: cardMaxHeight },
  column: { flexDirection: 'column', height: cardMaxHeight },
  sidePicture: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  sideImage: { width: '100%', height: '100%', maxHeight: window.height * 0.17 },
  sideText: { width: '70%', justifyContent: 'center' },
  topPicture: { width: '100%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  topImage: { width: '100%', height: '100%', maxWidth: window.width * 0.6 },
  bottomText: { width: '100%', height: '30%', justifyContent: 'center' },
  text: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', color: colors.text },
});
