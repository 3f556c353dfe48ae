/*
 * Lays out a scheduled-collections tab: section titles with a coloured marker, cards with their
 * actions, and a centred confirmation box. Sizes and colours come mostly from the theme, so a
 * theme change reaches these styles without an edit here. Marker shape and marker colour are
 * separate entries, meant to be combined on one view.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * `cardBusy` is absolutely positioned, so it covers whichever view contains it and takes no room
 * in the layout; it has to sit inside the card it veils. `greenMarker` and `redMarker` hold only a
 * colour and show nothing without the size from `marker`.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 420 },
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  rowPad: { paddingHorizontal: spacing.lg },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.sm },
  marker: { width: 6, height: 22, borderRadius: 3, marginRight: spacing.sm },
  greenMarker: { backgroundColor: colors.actionSave },
  redMarker: { backgroundColor: colors.declined },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  empty: { fontSize: fontSizes.sm, color: colors.textSoft, marginVertical: spacing.sm },
  cardBlock: { marginVertical: spacing.sm },
  dateLine: { fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  card: { backgroundColor: colors.card, borderRadius: 10, padding: spacing.lg, marginVertical: spacing.xs },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardBusy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.veilLight },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  text: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.xxs },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
  action: { minWidth: 110 },
  confirmation: { padding: spacing.xl, alignItems: 'center' },
  confirmationTitle: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, marginBottom: spacing.sm },
  illustration: { width: '100%', height: 160, marginTop: spacing.xl, marginBottom: spacing.lg },
});
