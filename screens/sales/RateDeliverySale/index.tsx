// The seller's view of a sale just saved (or opened from his history): its
// state, values, receipt card, and his rating of the buyer.
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { RatingAvatar } from '@/components/ratings';
import { TextFont } from '@/components/texts';
import { convertFloatToCurrency, formatDateString } from '@/utils/formatting';
import { DealPhotos, ReceiptCard, viewStyles as s } from '../dealForm/DealViewParts';
import { useRateDeliverySale } from './useRateDeliverySale';

type Props = ScreenProps<'RateDeliverySale'> | ScreenProps<'TransporterRateDelivery'> | ScreenProps<'CooperativeRateDeliverySale'>;

// A party's documents under the deal's own names are whatever the deal form sent.
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Anything but a finite number prints as 'R$0,00', including undefined and a numeric string such
 * as '12'. A sale without a service value therefore still shows a zero line.
 */
const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? convertFloatToCurrency(value) : 'R$0,00');
/**
 * One screen serves three routes and takes nothing from their params; the sale comes from the
 * hook. In contrast to a purchase, the headline here depends on destination_check, and only an
 * exact false gives "Venda em análise!".
 */
export default function RateDeliverySale({ navigation }: Props) {
  // The hook's saving flag disables the button and shows the overlay, and a message that is not
  // null opens the popup, so the screen keeps no state of its own.
  const screen = useRateDeliverySale(navigation);
  const { delivery, rating, comment } = screen;
  const buyer = delivery.destination;
  const seller = delivery.transporter;
  // A service value that is not a number is treated as absent, which keeps it out of the
  // subtraction below.
  const service = typeof delivery.valueService === 'number' ? delivery.valueService : undefined;
  const materialsValue = typeof delivery.value === 'number' ? delivery.value - (service ?? 0) : delivery.value;

  // When materialTypes is a list, its keys replace the materials map with empty amounts: ['a',
  // 'b'] becomes { a: {}, b: {} }, so the strip gets the kinds without quantities. The receipt
  // card takes the seller's CPF before his CNPJ but the buyer's CNPJ before his CPF. The avatar is
  // the buyer's, with the seller's name used only when the buyer has none.
  return (
    <View style={s.screen}>
      <LogoBar />
      <ScrollView contentContainerStyle={s.page}>
        <TextFont style={s.headline}>{delivery.destination_check === false ? 'Venda em análise!' : 'Venda finalizada!'}</TextFont>
        <TextFont style={s.centre}>{formatDateString(new Date(Number(delivery.date)))}</TextFont>
        <TextFont style={s.centre}>{`Materiais: ${money(materialsValue)}`}</TextFont>
        <TextFont style={s.centre}>{`Serviço: ${money(service)}`}</TextFont>
        <MaterialQuantityStrip
          materials={Array.isArray(delivery.materialTypes) ? Object.fromEntries(delivery.materialTypes.map((key) => [key, {}])) : delivery.materials}
          otherMaterials={(delivery.otherMaterials ?? []) as never}
        />
        <TextFont style={s.centre}>{`💵 Total: ${money(delivery.value)}`}</TextFont>
        <ReceiptCard
          sellerName={seller?.name}
          sellerDocument={text(seller?.cpfTransporter) || text(seller?.cnpjTransporter)}
          buyerName={buyer?.name}
          buyerDocument={buyer?.cnpj || buyer?.cpf}
        />
        <Button title="IMPRIMIR NOTA" onPress={() => navigation.navigate('PrintExportSale')} />
        <RatingAvatar name={buyer?.name || seller?.name || '...'} rating={rating} setRating={screen.setRating} onSeeProfile={screen.seeProfile} />
        <TextFont style={s.centre}>Classifique o comprador</TextFont>
        <TextFont>Incluir comentário</TextFont>
        <TextInput accessibilityLabel="Comentário" placeholder="Comentário" multiline value={comment} onChangeText={screen.setComment} style={s.comment} />
        <TextFont>Por exemplo, você foi tratado bem?</TextFont>
        {delivery.title ? <TextFont>{`Título da venda: ${delivery.title}`}</TextFont> : null}
        <DealPhotos delivery={delivery} />
        <Button title="SALVAR AVALIAÇÃO" disabled={screen.saving} onPress={() => void screen.save()} />
      </ScrollView>
      <Loading visible={screen.saving} />
      <CenteredErrorPopup visible={screen.message !== null} msg={screen.message ?? ''} toggleVisibility={screen.closeMessage} />
    </View>
  );
}
