// Pieces the rating screens share: the small receipt card and the photos.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import type { DeliveryPhoto, DeliveryRecord } from '@/types';
import { saoPauloDateTime } from '../deal';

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

export function DealPhotos({ delivery }: { delivery: DeliveryRecord }) {
  const [zoom, setZoom] = React.useState<DeliveryPhoto | null>(null);
  const receipt = delivery.invoicePhotoByDestination ?? delivery.invoicePhotoByTransporter;
  const photo = (source: DeliveryPhoto | false | undefined, label: string) =>
    source ? (
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={label} onPress={() => setZoom(source)}>
        <Image source={source} style={styles.photo} />
      </Pressable>
    ) : null;
  return (
    <View>
      {delivery.materialPhoto ? <TextFont style={styles.heading}>Materiais</TextFont> : null}
      {photo(delivery.materialPhoto, 'Foto do material')}
      {photo(delivery.material_photo_2, 'Outra foto do material')}
      {receipt ? <TextFont style={styles.heading}>Recibo</TextFont> : null}
      {photo(receipt, 'Foto do recibo')}
      <ModalGeneric visible={zoom !== null} height="auto" onClose={() => setZoom(null)}>
        {zoom ? <Image source={zoom} style={styles.zoom} /> : null}
      </ModalGeneric>
    </View>
  );
}

export const viewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.sm, alignItems: 'stretch' },
  headline: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  centre: { textAlign: 'center' },
  big: { fontSize: fontSizes.display, fontWeight: 'bold', textAlign: 'center' },
  comment: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, minHeight: 80, padding: spacing.sm, textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, padding: spacing.md, borderRadius: 8, gap: spacing.xxs },
  small: { fontSize: fontSizes.xs },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.textMuted, marginVertical: spacing.xs },
  heading: { fontWeight: 'bold', textAlign: 'center', marginTop: spacing.sm },
  photo: { width: '100%', height: 160, resizeMode: 'contain' },
  zoom: { width: '100%', height: 400, resizeMode: 'contain' },
});
