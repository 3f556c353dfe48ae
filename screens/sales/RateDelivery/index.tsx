// The buyer's view of a purchase just saved (or opened from his board), and
// his rating of the picker who sold.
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
import { convertFloatToCurrency, formatDateString2 } from '@/utils/formatting';
import { photoUri } from '@/utils/photoAddress';
import { DealPhotos, ReceiptCard, viewStyles as s } from '../dealForm/DealViewParts';
import { useRateDelivery } from './useRateDelivery';

// A party's documents under the deal's own names are whatever the deal form sent.
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Shows the held purchase and collects its rating; the deal comes through the hook, not through
 * route params. The headline reads "Compra em análise!" only when transporter_check is exactly
 * false, so a record without that field counts as finished.
 */
export default function RateDelivery({ navigation }: ScreenProps<'RateDeliveryBuy'>) {
  // While saving is true the save button is disabled and the loading overlay shows. The popup is
  // open as long as message is not null; the '' given to it otherwise only fills the required text
  // while it is hidden.
  const screen = useRateDelivery(navigation);
  const { delivery, rating, comment } = screen;
  // In a purchase the transporter is the seller and the destination the buyer. Either may be
  // missing, hence the optional reads below; the avatar's name falls from nickname to name to
  // '...', and since || is used an empty nickname is passed over too.
  const seller = delivery.transporter;
  const buyer = delivery.destination;

  // The date line is left out when there is no date, which avoids formatting an invalid one;
  // Number lets a timestamp held as a string work as well. The buyer's CNPJ is preferred and the
  // CPF used when it is empty or not a string. The promise of save is dropped with void, as its
  // result reaches the screen through message or by going back.
  return (
    <View style={s.screen}>
      <LogoBar />
      <ScrollView contentContainerStyle={s.page}>
        <TextFont style={s.headline}>{delivery.transporter_check === false ? 'Compra em análise!' : 'Compra finalizada!'}</TextFont>
        {delivery.date ? <TextFont style={s.centre}>{`${formatDateString2(new Date(Number(delivery.date)))} `}</TextFont> : null}
        <MaterialQuantityStrip materials={delivery.materials} otherMaterials={(delivery.otherMaterials ?? []) as never} />
        <ReceiptCard
          sellerName={seller?.name}
          sellerDocument={seller?.cpf}
          buyerName={buyer?.name}
          buyerDocument={text(buyer?.cnpjDestination) || text(buyer?.cpfDestination)}
        />
        <Button title="IMPRIMIR NOTA" onPress={() => navigation.navigate('PrintExport')} />
        <TextFont style={s.centre}>Valor pago</TextFont>
        <TextFont style={s.big}>{convertFloatToCurrency(delivery.value)}</TextFont>
        <RatingAvatar
          name={seller?.nickname || seller?.name || '...'}
          image={photoUri(seller?.profileImage)}
          rating={rating}
          setRating={screen.setRating}
          onSeeProfile={screen.seeProfile}
        />
        <TextFont style={s.centre}>Classifique o catador</TextFont>
        <TextFont>Incluir comentário</TextFont>
        <TextInput accessibilityLabel="Comentário" placeholder="Comentário" multiline maxLength={250} value={comment} onChangeText={screen.setComment} style={s.comment} />
        <TextFont>Por exemplo, você foi tratado bem?</TextFont>
        {delivery.title ? <TextFont>{`Título da compra: ${delivery.title}`}</TextFont> : null}
        <DealPhotos delivery={delivery} />
        <Button title="SALVAR AVALIAÇÂO" disabled={screen.saving} onPress={() => void screen.save()} />
      </ScrollView>
      <Loading visible={screen.saving} />
      <CenteredErrorPopup visible={screen.message !== null} msg={screen.message ?? ''} toggleVisibility={screen.closeMessage} />
    </View>
  );
}
