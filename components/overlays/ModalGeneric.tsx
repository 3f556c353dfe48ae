import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { kitColors } from '@/components/theme';

export type ModalGenericProps = {
  visible: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  height?: number | 'auto';
  isCloseVisibility?: boolean;
};

const defaultHeight = 256;

// Neither the back key nor a tap beside the card closes it: the caller does.
export function ModalGeneric({ visible, onClose, children, height, isCloseVisibility = true }: ModalGenericProps) {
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
              <Ionicons name="close-sharp" size={22} color={kitColors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: kitColors.dimmed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    backgroundColor: kitColors.nearWhite,
    borderRadius: 10,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: kitColors.actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 4,
  },
});
