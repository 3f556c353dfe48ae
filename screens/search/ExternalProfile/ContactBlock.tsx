import { Pressable, StyleSheet, View } from 'react-native';

import { Entypo, FontAwesome } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import type { ContactKind } from '../contactProfile';

/** "Contato:" with WhatsApp (when the phone takes it) and the phone. */
export function ContactBlock({ isWhatsapp, onContact }: { isWhatsapp: unknown; onContact: (kind: ContactKind) => void }) {
  return (
    <View style={styles.block}>
      <TextFont style={styles.title}>Contato:</TextFont>
      <View style={styles.row}>
        {isWhatsapp ? (
          <Pressable accessibilityRole="button" accessibilityLabel="WhatsApp" onPress={() => onContact('whatsapp')} style={styles.button}>
            <FontAwesome name="whatsapp" size={28} color={colors.onAction} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Telefone" onPress={() => onContact('call')} style={styles.button}>
          <Entypo name="phone" size={24} color={colors.onAction} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, gap: spacing.sm },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', gap: spacing.lg },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
