/*
 * Draws a page of coins, a message and two buttons, and offers it as two screens that share one
 * layout. YouWin fills the page from its route params and gives both buttons a destination. Redeem
 * falls back to fixed wording where a param is absent and passes no handlers.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/headers';
import { navigateTo, typeRoute, type ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { useAppSelector } from '@/store/hooks';
import { colors, fontSizes, spacing } from '@/theme';

const coin = require('@/Icons/coin_small.png');

/**
 * Tests for undefined and null rather than falsiness, so a coin value of 0 is shown as '0' and not
 * as an empty string.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The texts arrive ready to display; the page does no conversion of its own.
 */
interface CoinsPageProps {
  disc: 'green' | 'blue';
  coinTitle: string;
  coinValue: string;
  coinName: string;
  bodyTitle: string;
  /**
   * Left undefined, the line is not rendered at all; an empty string still renders an empty text.
   * YouWin always passes a string, Redeem passes nothing.
   */
  bodySubTitle2?: string;
  bodySubTitle: string;
  /**
   * Without a handler the button still appears, but pressing it has no effect.
   */
  onThanks?(): void;
  onBalance?(): void;
}

/**
 * Value and name are joined with a space, so '50' and 'Rivefichas' read '50 Rivefichas'. The blue
 * style is laid over the base disc and changes just its background; for green the condition yields
 * false, which React Native ignores in a style array.
 */
function CoinsPage(page: CoinsPageProps) {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.disc, page.disc === 'blue' && styles.discBlue]}>
          <Image source={coin} style={styles.coin} accessibilityIgnoresInvertColors />
        </View>
        <TextFont style={styles.coinTitle}>{page.coinTitle}</TextFont>
        <TextFont style={styles.coinValue}>{`${page.coinValue} ${page.coinName}`}</TextFont>
        <TextFont style={styles.bodyTitle}>{page.bodyTitle}</TextFont>
        {page.bodySubTitle2 !== undefined ? <TextFont style={styles.bodySubTitle2}>{page.bodySubTitle2}</TextFont> : null}
        <TextFont style={styles.bodySubTitle}>{page.bodySubTitle}</TextFont>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={page.onThanks} style={[styles.button, styles.thanks]}>
            <TextFont style={styles.thanksText}>OBRIGADO</TextFont>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={page.onBalance} style={[styles.button, styles.balance]}>
            <TextFont style={styles.balanceText}>VER SALDO</TextFont>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/** The coins a sale just earned, in the server's words. */
export function YouWin({ navigation, route }: ScreenProps<'YouWin'>) {
  // Read from the store because the home tab that 'OBRIGADO' leads to differs by user type.
  const userType = useAppSelector((state) => state.userReducer.userType);
  // A route opened without params gives an empty object, so each text becomes an empty string
  // instead of raising an error.
  const params = route.params ?? {};
  return (
    <CoinsPage
      disc="green"
      coinTitle={text(params.coinTitle)}
      coinValue={text(params.coinValue)}
      coinName={text(params.coinName)}
      bodyTitle={text(params.bodyTitle)}
      bodySubTitle2={text(params.bodySubTitle2)}
      bodySubTitle={text(params.bodySubTitle)}
      onThanks={() => {
        // "OBRIGADO" returns to the home tab of the user's type.
        const home = typeRoute(userType, 'HomeTab');
        // If typeRoute finds no route for the user type, the press does nothing and the user stays
        // on the page.
        if (home) navigateTo(navigation, home, { screenCoins: true });
      }}
      onBalance={() => navigation.navigate('Balance', { total_coins: params.total_coins ?? '' })}
    />
  );
}

/** The fixed coins page; its buttons do nothing. */
export function Redeem({ route }: ScreenProps<'Redeem'>) {
  // The fallbacks below use ??, so they replace only undefined and null. A coinValue of 0 is kept
  // and shows '0 Rivefichas', while a missing one shows '50 Rivefichas'.
  const params = route.params ?? {};
  return (
    <CoinsPage
      disc="blue"
      coinTitle={params.coinTitle ?? 'VOCÊ GANHOU'}
      coinValue={text(params.coinValue ?? '50')}
      coinName={params.coinName ?? 'Rivefichas'}
      bodyTitle={params.bodyTitle ?? 'Mandou Bem!'}
      bodySubTitle={params.bodySubTitle ?? 'Acumule pontos e troque por vários...'}
    />
  );
}

/**
 * The disc is a circle because its radius of 110 is half its side of 220; change them together.
 * Both buttons take flex 1, which splits the row evenly whatever their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  disc: {
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: colors.tintStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxl,
  },
  discBlue: { backgroundColor: colors.discBlue },
  coin: { width: 120, height: 120 },
  coinTitle: { fontSize: fontSizes.sm, color: colors.caption, marginTop: spacing.md },
  coinValue: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text },
  bodyTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg, textAlign: 'center' },
  bodySubTitle2: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  bodySubTitle: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.xl },
  button: { flex: 1, marginTop: 20, marginHorizontal: 5, borderWidth: 4, borderRadius: 30, paddingVertical: spacing.md, alignItems: 'center' },
  thanks: { borderColor: colors.action, backgroundColor: colors.card },
  balance: { borderColor: colors.action, backgroundColor: colors.action },
  thanksText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.action },
  balanceText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.onAction },
});
