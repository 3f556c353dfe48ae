import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { layerStyles } from './layerStyles';

export type PopupLayerProps = {
  visibility?: boolean;
  setVisibility?: (visible: boolean) => void;
  children?: React.ReactNode;
};

// A page layer: a tap beside the content asks to close it; the content keeps
// its own touches, so tapping inside it never reaches the layer.
export function PopupLayer({ visibility, setVisibility, children, dimmed }: PopupLayerProps & { dimmed: boolean }) {
  if (visibility === false) return <View />;
  return (
    <Pressable
      testID="popup-layer"
      accessible={false}
      onPress={() => setVisibility?.(false)}
      style={[styles.layer, dimmed && styles.dimmed]}
    >
      <Pressable accessible={false} onPress={() => {}} style={styles.content}>
        {children}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...layerStyles.page, justifyContent: 'center' },
  dimmed: { backgroundColor: colors.dimmed },
  content: { cursor: 'auto' },
});
