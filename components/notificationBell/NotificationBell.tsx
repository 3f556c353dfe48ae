import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Feather } from '@/components/icons';
import { colors } from '@/theme';

export interface NotificationBellProps {
  /** The unread count; a number or a numeric text. */
  numberNotification?: number | string | null;
  onPress?: () => void;
  /** Replaces the default placement whole. */
  style?: StyleProp<ViewStyle>;
}

const BADGE_COLOR = colors.onGreen;

// The white bell of the home headers, with "+N" over it while N unread notifications wait.
export function NotificationBell({ numberNotification, onPress, style }: NotificationBellProps) {
  const count = Number(numberNotification);
  // NaN (absent or not numeric) is not above 0, so it shows no badge.
  const showBadge = count > 0;
  return (
    <View style={style ?? styles.position}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notificações"
        onPress={() => onPress?.()}
        style={styles.row}
      >
        <Feather name="bell" size={28} color={colors.headerIcon} />
        {showBadge ? <Text style={styles.badge}>{`+${count}`}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    top: Platform.OS === 'android' ? '2%' : '5%',
    right: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  badge: { fontWeight: 'bold', fontSize: 14, color: BADGE_COLOR, left: 3, top: -5 },
});
