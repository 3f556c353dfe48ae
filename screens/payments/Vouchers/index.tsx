/*
 * Lists the vouchers with price and expiry, and opens a window on the pressed one. That window
 * offers to copy the code or visit the partner's site, and a successful copy swaps it for a short
 * confirmation. The hook holds one popup value, so the two windows are never up together.
 */
import React from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { RefreshedList } from '../refreshedList';
import { styles } from './styles';
import { useVouchers } from './useVouchers';
import { voucherExpiry, voucherPrice } from './voucherTexts';

/** The partner vouchers offered to the user, each with a window that copies its code. */
export function VouchersTab(_props: ScreenProps<'ListVouchers'>) {
  const screen = useVouchers();
  // The windows take their height from the screen, and follow it when it changes: at 800 points,
  // 240 for the voucher and 120 for the confirmation.
  const { height } = useWindowDimensions();
  // The kind is tested again inside the window because that test is what lets TypeScript read
  // popup.voucher; it also leaves the window without content once another kind is set.
  const { popup } = screen;
  // Row keys join the code and the position, since a code may be absent: a first row without one
  // gets "-0". Title, description and code are left out when empty.
  return (
    <View style={styles.screen}>
      <RefreshedList
        loading={screen.loading}
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
        title="Vouchers"
        emptyTitle="Nenhum voucher disponível!"
        filled={screen.rows.length > 0}
      >
        {screen.rows.map((voucher, index) => (
          <TouchableOpacity
            key={`${voucher.code ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => screen.select(voucher)}
            style={styles.row}
          >
            {voucher.title ? <TextFont style={styles.title}>{voucher.title}</TextFont> : null}
            {voucher.description ? <TextFont style={styles.text}>{voucher.description}</TextFont> : null}
            <View style={styles.priceLine}>
              <TextFont style={styles.text}>{voucherPrice(voucher)}</TextFont>
              <TextFont style={styles.text}>{voucherExpiry(voucher)}</TextFont>
            </View>
          </TouchableOpacity>
        ))}
      </RefreshedList>
      <ModalGeneric visible={popup.kind === 'voucher'} onClose={screen.close} height={height * 0.3}>
        {popup.kind === 'voucher' ? (
          <View style={styles.window}>
            {popup.voucher.title ? <TextFont style={styles.title}>{popup.voucher.title}</TextFont> : null}
            {popup.voucher.code ? <TextFont style={styles.title}>{popup.voucher.code}</TextFont> : null}
            <ButtonIcon title="COPIAR CÓDIGO" icon="copy" onPress={() => void screen.copyCode()} style={styles.windowButton} />
            <ButtonIcon title="IR PARA O SITE" icon="globe" onPress={screen.openSite} style={styles.windowButton} />
          </View>
        ) : null}
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'copied'} onClose={screen.close} height={height * 0.15}>
        <TextFont style={styles.notice}>Código copiado com sucesso!</TextFont>
      </ModalGeneric>
      <Loading visible={screen.loading} />
    </View>
  );
}
