/*
 * Shows the caller's children in a centered card over a dimmed backdrop, with an optional close
 * button. Visibility lies wholly with the caller: the button only calls `onClose`, and the card
 * stays until `visible` turns false.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';
import { layerStyles } from './layerStyles';

export type ModalGenericProps = {
  visible: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  /**
   * In layout units, or 'auto' to grow with the children.
   */
  height?: number | 'auto';
  /**
   * Shown unless this is false; without the button, the children must offer a way to close.
   */
  isCloseVisibility?: boolean;
};

const defaultHeight = 256;

// Neither the back key nor a tap beside the card closes it: the caller does.
export function ModalGeneric({ visible, onClose, children, height, isCloseVisibility = true }: ModalGenericProps) {
  // Both undefined and 0 fall back to 256, while 120 stays 120 and 'auto' passes through.
  const cardHeight = height === 'auto' ? 'auto' : height || defaultHeight;
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View>
          <View testID="modal-card" style={[styles.card, { height: cardHeight }]}>
            {children}
          </View>
          {isCloseVisibility ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => onClose?.()}
              style={styles.close}
            >
              <Ionicons name="close-sharp" size={22} color={colors.onAction} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow` clips the children to the card's rounded corners. The close button is the card's
 * sibling, not its child, so it is not clipped.
 */
const styles = StyleSheet.create({
  backdrop: { ...layerStyles.backdrop, backgroundColor: colors.dimmed, justifyContent: 'center' },
  card: {
    width: 300,
    backgroundColor: colors.card,
    borderRadius: 10,
    overflow: 'hidden',
  },
  close: { ...layerStyles.close, zIndex: 2, elevation: 4 },
});
