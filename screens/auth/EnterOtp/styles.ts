/*
 * Holds the looks of the code screen in two parts: fixed styles built once, and layoutFor, which
 * the component calls with the current window width. The component lays the computed widths over
 * the fixed styles in a style array, which is why smsButton, box and cell carry no width of their
 * own.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

/**
 * Below 380 the button takes a larger share of the width: 360 gives 162, while 400 gives 160.
 */
const NARROW = 380;
/**
 * Strictly below 400 the boxes are 40 wide: at 390, six of them with 6 of margin on either side
 * take 6 * 52 = 312. At exactly 400 they are 53.
 */
const NARROW_BOXES = 400;

/** Sizes that follow the window width. */
export function layoutFor(windowWidth: number) {
  return {
    smsButtonWidth: windowWidth * (windowWidth < NARROW ? 0.45 : 0.4),
    boxWidth: windowWidth < NARROW_BOXES ? 40 : 53,
  };
}

/**
 * smsButtonLocked holds just the colour, because it is applied after smsButton and overrides that
 * one property.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  top: { width: '100%', maxWidth: 300, alignItems: 'center' },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, marginTop: spacing.xxl },
  lead: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginTop: 16, textAlign: 'center' },
  hint: { fontSize: 13, color: colors.textSoft, marginTop: 8, textAlign: 'center' },
  smsButton: {
    backgroundColor: colors.actionDark,
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 20,
  },
  smsButtonLocked: { backgroundColor: colors.actionLocked },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 15 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 390, marginTop: spacing.xxl, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  box: { marginHorizontal: 6, height: 56, borderRadius: 4, backgroundColor: colors.surface },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    height: 56,
    borderWidth: 1.3,
    borderColor: colors.ink,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  cellText: { fontSize: 22, color: colors.ink },
  countdown: { alignSelf: 'flex-end', marginTop: 10, fontSize: 13, color: colors.textSoft },
  nextButton: {
    backgroundColor: colors.actionDark,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 40,
    marginTop: 30,
  },
});
