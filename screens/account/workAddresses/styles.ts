/*
 * Styles the address list and the address form from one sheet, with colours, font sizes and most
 * spacing taken from the theme. Both screens use `page`, `content`, `iconButton` and `buttonIcon`,
 * so a change to one of these shows in both. The colours that depend on a check's verdict are kept
 * apart in their own map.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * `searchBox` sets a border width but no colour, because the form adds the colour after it in the
 * style array. `back` is a circle, its radius of 20 being half its 40 by 40 size. `busy` stretches
 * over its parent by pinning all four edges to 0.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: spacing.md, fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.text },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text },
  description: { fontSize: fontSizes.md, color: colors.caption, marginVertical: spacing.sm },
  addButton: { marginVertical: spacing.md },
  iconButton: { flexDirection: 'row' },
  buttonIcon: { marginLeft: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.listLine,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cardText: { marginLeft: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  limit: { fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center', padding: spacing.xl, color: colors.text },
  loadError: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.loadError, borderRadius: 8, padding: spacing.lg, margin: spacing.xl },
  loadErrorText: { color: colors.loadError, textAlign: 'center' },
  busy: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  formTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  searchLabel: { fontSize: fontSizes.sm, color: colors.text },
  searchBox: { borderWidth: 1, borderRadius: 8, padding: spacing.md, marginVertical: spacing.sm, backgroundColor: colors.surface },
  searchText: { fontSize: fontSizes.md, color: colors.text },
  field: { marginBottom: spacing.sm },
  buttons: { marginTop: spacing.lg },
  remove: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.removeText,
    backgroundColor: colors.removeFill,
  },
  removeText: { color: colors.removeText, fontSize: fontSizes.md, fontWeight: 'bold', marginLeft: spacing.sm },
});

/**
 * The keys must match the `BoxState` values, since the form looks a colour up by verdict; a new
 * state needs an entry here.
 */
export const boxColors = { idle: colors.addressIdle, valid: colors.addressValid, invalid: colors.fieldError } as const;
