/*
 * Draws what useDonationList holds: the hook loads the rows and owns the busy flag, while this
 * screen orders, totals and colours them on every render. The ordering builds a new array, so the
 * hook's rows stay in the order the server sent. A press hands the whole row back to the hook,
 * which does the lookup and the navigation.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BackHeader, Header } from '@/components/headers';
import { RecordList } from '@/components/lists';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { convertFloatToCurrency } from '@/utils/formatting';
import { dayText, donationTotal, isUnpaid, orderDonations } from '../donations';
import { styles } from '../styles';
import { useDonationList } from './useDonationList';

/** The user's bank-slip donations, paid first, with their total; a row opens its slip again. */
export function DonationPaymentList({ navigation }: ScreenProps<'GeneratorDonationPaymentList'>) {
  // rows is empty both before the first answer and after a failed load, so the empty text also
  // checks busy and stays hidden while a request runs. The total is drawn either way, as R$0,00
  // for no rows.
  const { rows, busy, open } = useDonationList(navigation);

  // Row keys join the id with the place in the ordered list, so missing or repeated ids still
  // differ: two rows without an id at places 0 and 1 become undefined-0 and undefined-1.
  return (
    <View style={styles.screen}>
      <Header />
      <BackHeader title="LISTA DE DOAÇÕES" onGoBack={() => navigation.goBack()} />
      <RecordList
        rows={orderDonations(rows).map((row, index) => ({ kind: 'donation', key: `${String(row.id)}-${index}`, row }))}
        contentContainerStyle={styles.content}
        header={
          <>
            {rows.length === 0 && !busy ? <TextFont style={styles.empty}>Nenhum dado para exibir</TextFont> : null}
            <View style={styles.spread}>
              <TextFont style={styles.strong}>Total das suas doações</TextFont>
              <TextFont style={styles.strong}>{donationTotal(rows)}</TextFont>
            </View>
          </>
        }
        renderRow={({ row }) => {
          // Only the exact status waiting_payment is unpaid; any other value takes the paid colour
          // and badge and drops the due-date line.
          const unpaid = isUnpaid(row);
          const tint = unpaid ? colors.donationWaiting : colors.donationPaid;
          return (
            <TouchableOpacity accessibilityRole="button" onPress={() => open(row)} style={[styles.card, { borderLeftColor: tint }]}>
              <TextFont style={[styles.badge, { backgroundColor: tint }]}>{unpaid ? 'AGUARDANDO PAGAMENTO' : 'DOADO'}</TextFont>
              <TextFont style={styles.text}>{`Valor: ${convertFloatToCurrency(row.value_addition_payment)}`}</TextFont>
              <TextFont style={styles.text}>{`Doação: ${row.type_payment ?? ''}`}</TextFont>
              {unpaid ? <TextFont style={styles.text}>{`Valor de pagamento até dia ${dayText(row.expiration_date, '/')}`}</TextFont> : null}
            </TouchableOpacity>
          );
        }}
      />
      <Loading visible={busy} />
    </View>
  );
}

export default DonationPaymentList;
