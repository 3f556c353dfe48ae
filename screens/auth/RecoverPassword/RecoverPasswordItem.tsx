/*
 * Draws one centred card that calls onPress when pressed. The title is a node placed inside a text
 * element, so a caller can nest bold text in it; the gap above separates stacked cards.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonCardText } from '@/components/buttons';
import { TextFont } from '@/components/texts';
import { styles } from './styles';

/** One way back into the account: a pressable card with its title. */
export function RecoverPasswordItem({ title, onPress }: { title: ReactNode; onPress: () => void }) {
  return (
    <View style={styles.item}>
      <View style={styles.gap} />
      <ButtonCardText onPressButton={onPress}>
        <View style={styles.itemBody}>
          <TextFont style={styles.itemText}>{title}</TextFont>
        </View>
      </ButtonCardText>
    </View>
  );
}
