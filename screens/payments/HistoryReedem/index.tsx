/*
 * Lists the redeem entries that useHistoryReedem returns and formats them for display, changing
 * nothing itself. The header and the empty text are handed to RecordList, so the back button and
 * the heading belong to the list and not to the screen around it. Screen and heading styles come
 * from the Vouchers screen, and the row styles from this folder.
 */
import React from 'react';
import { View } from 'react-native';

import { BackHeader, LogoBar } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { formatDateString } from '@/utils/dates';
import { convertFloatToCurrency } from '@/utils/formatting';
import { styles as listStyles } from '../Vouchers/styles';
import { styles } from './styles';
import { useHistoryReedem } from './useHistoryReedem';

/**
 * Anything but text or a number, such as null, gives an empty string; new Date(null) would
 * otherwise read as the start of 1970.
 */
const day = (when: unknown) => (typeof when === 'string' || typeof when === 'number' ? formatDateString(new Date(when)) : '');

/** The user's redeem requests: asked on, the server's status, the deposit, the amount. */
export function HistoryReedem({ navigation }: ScreenProps<'HistoryReedem'>) {
  // deposited_at alone decides whether a row is styled as paid or waiting, and whether it shows a
  // date or "Aguarde."; status is printed as received and plays no part in that. The id is the
  // list key, so it has to differ between entries.
  const rows = useHistoryReedem();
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
