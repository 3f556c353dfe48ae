import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserHistoryReedem } from '@/api/deliveries';
import { BackHeader, LogoBar } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { colors, fontSizes, spacing } from '@/theme';
import type { RedeemRecord } from '@/types';
import { formatDateString } from '@/utils/dates';
import { convertFloatToCurrency } from '@/utils/formatting';
import { styles as listStyles } from '../Vouchers/styles';

/** The rows the history lists: a request refused for its bank data is the wallet's notice, not a row. */
export const listedRedeems = (history: readonly RedeemRecord[]) => history.filter((entry) => entry.status_key !== 'incorrect_data');

const day = (when: unknown) => (typeof when === 'string' || typeof when === 'number' ? formatDateString(new Date(when)) : '');

/** The user's redeem requests: asked on, the server's status, the deposit, the amount. */
export function HistoryReedem({ navigation }: ScreenProps<'HistoryReedem'>) {
  const [history, setHistory] = useState<RedeemRecord[]>([]);

  useEffect(() => {
    let shown = true;
    void getUserHistoryReedem().then((reply) => {
      const answer = reply as { status?: unknown; data?: unknown };
      if (shown && answer.status === 200 && Array.isArray(answer.data)) setHistory(answer.data as RedeemRecord[]);
    });
    return () => {
      shown = false;
    };
  }, []);

  const rows = listedRedeems(history);
  return (
    <View style={listStyles.screen}>
      <LogoBar />
      <RecordList
        rows={rows.map((entry) => ({ kind: 'redeem', key: String(entry.id), entry }))}
        header={
          <>
            <BackHeader title="" onGoBack={() => navigation.goBack()} />
            <View style={listStyles.heading}>
              <View style={listStyles.headingBar} />
              <TextFont style={listStyles.headingText}>Histórico de Pontuação</TextFont>
            </View>
          </>
        }
        empty={<TextFont style={styles.none}>- Você não tem nenhum registro no seu histórico.</TextFont>}
        renderRow={({ entry }) => (
          <View testID={`redeem-${entry.id}`} style={[styles.row, entry.deposited_at ? styles.paid : styles.waiting]}>
            <View style={styles.left}>
              <TextFont style={styles.text}>{`Solicitado em: ${day(entry.created_at)}`}</TextFont>
              <TextFont style={styles.status}>{entry.status}</TextFont>
              <TextFont style={styles.text}>{`Data do depósito: ${entry.deposited_at ? day(entry.deposited_at) : 'Aguarde.'}`}</TextFont>
            </View>
            <TextFont style={styles.amount}>{convertFloatToCurrency(entry.total_in_real)}</TextFont>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: fontSizes.md, color: colors.text, padding: spacing.lg },
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.actionSave,
  },
  paid: { backgroundColor: colors.paid },
  waiting: { backgroundColor: colors.tint },
  left: { flex: 1, gap: spacing.xxs },
  text: { fontSize: fontSizes.sm, color: colors.text },
  status: { fontSize: fontSizes.md, color: colors.text, textDecorationLine: 'underline' },
  amount: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
});
