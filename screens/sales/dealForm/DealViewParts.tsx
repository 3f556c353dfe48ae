// Pieces the rating screens share: the small receipt card and the photos.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import type { DeliveryRecord } from '@/types';
import { photoUri } from '@/utils/photoAddress';
import { saoPauloDateTime } from '../deal';

/**
 * The seller is labelled "Catador" and the buyer "Comprador". A missing name or document leaves
 * its label with nothing after it, never the word "undefined". The time shown is that of the
 * render, not one stored with the deal.
 */
export function ReceiptCard({ sellerName, sellerDocument, buyerName, buyerDocument }: { sellerName?: string; sellerDocument?: string; buyerName?: string; buyerDocument?: string }) {
  return (
    <View style={styles.card}>
      <TextFont style={styles.small}>{saoPauloDateTime(new Date())}</TextFont>
      <View style={styles.rule} />
      <TextFont style={styles.small}>{`Catador: ${sellerName ?? ''}`}</TextFont>
      <TextFont style={styles.small}>{`Cpf/Cnpj: ${sellerDocument ?? ''}`}</TextFont>
      <View style={styles.rule} />
      <TextFont style={styles.small}>{`Comprador: ${buyerName ?? ''}`}</TextFont>
      <TextFont style={styles.small}>{`Cpf/Cnpj: ${buyerDocument ?? ''}`}</TextFont>
    </View>
  );
}

// Photos come as the server's addresses (or data addresses just taken), as a text or under `uri`.
export function DealPhotos({ delivery }: { delivery: DeliveryRecord }) {
  // Holds the address of the enlarged photo itself, so one modal serves all the photos; null means
  // closed.
  const [zoom, setZoom] = React.useState<string | null>(null);
  const material = photoUri(delivery.materialPhoto);
  // The receipt from the destination wins, and the transporter's is used only when photoUri gives
  // null or undefined for the first.
  const receipt = photoUri(delivery.invoicePhotoByDestination) ?? photoUri(delivery.invoicePhotoByTransporter);
  // Draws nothing for a missing address, so callers need no test of their own. It is called as a
  // plain function: used as a component it would be a new type at every render, and React would
  // remount the images each time.
  const photo = (uri: string | undefined, label: string) =>
    uri ? (
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={label} onPress={() => setZoom(uri)}>
        <Image source={{ uri }} style={styles.photo} />
      </Pressable>
    ) : null;
  return (
    <View>
      {material ? <TextFont style={styles.heading}>Materiais</TextFont> : null}
      {photo(material, 'Foto do material')}
      {photo(photoUri(delivery.material_photo_2), 'Outra foto do material')}
      {receipt ? <TextFont style={styles.heading}>Recibo</TextFont> : null}
      {photo(receipt, 'Foto do recibo')}
      <ModalGeneric visible={zoom !== null} height="auto" onClose={() => setZoom(null)}>
        {zoom ? <Image source={{ uri: zoom }} style={styles.zoom} /> : null}
      </ModalGeneric>
    </View>
  );
}

/**
 * Exported for the screens, while the sheet below stays private to this module.
 * `textAlignVertical` makes Android start the comment at the top of its tall box instead of the
 * middle.
 */
export const viewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.sm, alignItems: 'stretch' },
  headline: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  centre: { textAlign: 'center' },
  big: { fontSize: fontSizes.display, fontWeight: 'bold', textAlign: 'center' },
  comment: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, minHeight: 80, padding: spacing.sm, textAlignVertical: 'top' },
});

/**
 * Images loaded from an address have no size of their own in React Native, hence the explicit
 * width and height; 'contain' then fits the whole photo in without cropping.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, padding: spacing.md, borderRadius: 8, gap: spacing.xxs },
  small: { fontSize: fontSizes.xs },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.textMuted, marginVertical: spacing.xs },
  heading: { fontWeight: 'bold', textAlign: 'center', marginTop: spacing.sm },
  photo: { width: '100%', height: 160, resizeMode: 'contain' },
  zoom: { width: '100%', height: 400, resizeMode: 'contain' },
});
