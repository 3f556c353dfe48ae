/*
 * Style sheet for a registration screen of cards, pop-ups and a masked phone field. Colours and
 * most gaps come from the theme, while fixed sizes such as the 100-point disc are written in
 * place.
 */
import { StyleSheet } from 'react-native';

import { registrationColors, spacing } from '@/theme';

/**
 * The disc is a circle because its radius of 50 is half of its 100 by 100 size, and hidden
 * overflow clips a picture to that edge. `phoneWrong` holds only a border colour, so it has to
 * come after `phone` in a style list to override it.
 */
export const styles = StyleSheet.create({
  cards: { alignItems: 'center', paddingBottom: spacing.xl },
  card: { marginTop: 30, width: '90%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: registrationColors.disc,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  donationLink: { fontSize: 16, color: registrationColors.label, textAlign: 'center', textDecorationLine: 'underline' },
  label: { fontSize: 24, color: registrationColors.label, marginLeft: spacing.lg },
  confirmation: { minHeight: 170 },
  message: { minHeight: 100, padding: spacing.lg, alignItems: 'center' },
  messageText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.lg },
  popup: { alignItems: 'center', padding: spacing.lg },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.md },
  phone: { borderWidth: 2, borderColor: registrationColors.phoneBorder, maxHeight: 50, width: '90%', marginTop: spacing.md },
  phoneWrong: { borderColor: registrationColors.phoneError },
  error: { fontSize: 14, fontWeight: 'bold', color: registrationColors.phoneError, marginTop: spacing.sm, textAlign: 'center' },
  continue: { marginTop: spacing.lg },
});
