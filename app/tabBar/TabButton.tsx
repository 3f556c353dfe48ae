import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconsName } from '@/components/icons';
import { colors } from '@/theme';

export interface TabButtonProps {
  icon: IoniconsName;
  iconSize: number;
  label: string;
  tintColor: string;
}

/** A labelled tab: the icon centred in its box, the label under it at full width, both in the tint colour. */
export function TabButton({ icon, iconSize, label, tintColor }: TabButtonProps) {
  return (
    <View style={styles.button}>
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={iconSize} color={tintColor} />
      </View>
      <Text style={[styles.label, { color: tintColor }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The centre tab: a round light-green badge with a plus, in its own colours whatever the tint. */
export function RoundTabBadge({ icon, iconSize }: Pick<TabButtonProps, 'icon' | 'iconSize'>) {
  return (
    <View style={styles.badge}>
      <Ionicons name={icon} size={iconSize} color={colors.tabInactive} />
    </View>
  );
}

const BADGE = 43;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  iconBox: { height: 33, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, textAlign: 'center', width: '100%' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabCentre,
  },
});
