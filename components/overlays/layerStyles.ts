import { StyleSheet } from 'react-native';

import { colors, fillParent } from '@/theme';

// Shared by the kit's layers and cards: a layer over the whole page, above its
// content; the backdrop of a modal, which centres its card across; and the
// round green close button on a card's upper right corner.
export const layerStyles = StyleSheet.create({
  page: {
    ...fillParent,
    zIndex: 900,
    elevation: 900,
    alignItems: 'center',
  },
  backdrop: { flex: 1, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
