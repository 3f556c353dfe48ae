/*
 * Draws a bar with a logo on the left and, on the right, a notification bell with its unread count
 * and, if asked for, the wallet balance beside a coin. Badge and balance are worked out from the
 * props on each render, with no state kept. Presses go to optional callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@/components/icons';
import { convertFloatToVelfichas } from '@/utils/formatting';
import { colors, spacing, fontSizes } from '@/theme';
import { coinSmall, logo3 } from './pictures';

export type HeaderCoinsProps = {
  walletBalance?: number;
  showWalletBalance?: boolean;
  onPressCoins?: () => void;
  numberUnReadNotifications?: number | string;
  onPressNotifications?: () => void;
};

// A missing or non-numeric balance reads as zero rather than "-".
export function balanceText(walletBalance: unknown): string {
  // Number(undefined) is NaN and fails the finite test, as 'abc' does, so 0 is formatted; 1234.5
  // passes and reads 1.234,50.
  const value = Number(walletBalance);
  return convertFloatToVelfichas(Number.isFinite(value) ? value : 0);
}

export function HeaderCoins({
  walletBalance,
  showWalletBalance = false,
  onPressCoins,
  numberUnReadNotifications,
  onPressNotifications,
}: HeaderCoinsProps) {
  // The count may be text, so it is compared as a number: '0' gives 0, undefined gives NaN, and
  // neither is above 0.
  const unread = Number(numberUnReadNotifications);
  // Shows the count as it was given, not the converted number. Null means no badge, for both the
  // spoken label and the drawn text.
  const badge = unread > 0 ? `+${numberUnReadNotifications}` : null;
  const balance = balanceText(walletBalance);
  return (
    <View style={styles.bar}>
      <Image source={logo3} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={badge ? `Notificações ${badge}` : 'Notificações'}
          onPress={() => onPressNotifications?.()}
          style={styles.bell}
        >
          <Feather name="bell" size={24} color={colors.text} />
          {badge ? <Text style={styles.badge}>{badge}</Text> : null}
        </TouchableOpacity>
        {showWalletBalance ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={balance}
            onPress={() => onPressCoins?.()}
            style={styles.coins}
          >
            <Image source={coinSmall} resizeMode="contain" style={styles.coin} accessibilityIgnoresInvertColors />
            <Text style={styles.balance}>{balance}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely within the bell's box, so its coming and going shifts neither the
 * bell nor the coins.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    maxHeight: 50,
    backgroundColor: colors.headerBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  logo: { height: 28, width: 137 },
  right: { flexDirection: 'row', alignItems: 'center' },
  bell: { padding: 6 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.text,
  },
  coins: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.lg },
  coin: { width: 22, height: 22, marginRight: 5 },
  balance: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
});
