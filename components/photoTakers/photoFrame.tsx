import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, spacing } from '@/theme';
import { Button } from '@/components/buttons';
import { TextFont } from '@/components/texts';
import type { PhotoRecord } from './photoRecord';

export const DEFAULT_PHOTO_TEXT = 'EDITAR FOTO DE PERFIL';

/** What the callers pass as the photo: a photo record, a picture of the app or a data address. */
export type PhotoSource = ImageSourcePropType | string | null | undefined;

/** The props of both photo takers. */
export interface PhotoTakerProps {
  photo: PhotoSource;
  setPhoto: (photo: PhotoRecord) => void;
  text?: string;
}

const sourceOf = (photo: PhotoSource): ImageSourcePropType | undefined =>
  typeof photo === 'string' ? { uri: photo } : (photo ?? undefined);

/** The circular photo with its pill button, shared by PhotoEdit and PhotoTakerCam. */
export function PhotoFrame({ photo, text, onPress }: { photo: PhotoSource; text: string; onPress: () => void }) {
  return (
    <View style={styles.frame}>
      <Image testID="photo" source={sourceOf(photo)} style={styles.photo} />
      <Button onPress={onPress} accessibilityLabel={text} style={styles.button}>
        <TextFont style={styles.text}>{text}</TextFont>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60, marginBottom: 12, backgroundColor: colors.tint },
  button: { width: 190, height: 32, minHeight: 32, paddingVertical: 0, paddingHorizontal: spacing.sm, borderRadius: 16 },
  text: { color: colors.onActionSoft, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
