// The buyer's view of a purchase just saved (or opened from his board), and
// his rating of the picker who sold.
import React, { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { typeRoute, type ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { RatingAvatar } from '@/components/ratings';
import { TextFont } from '@/components/texts';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DeliveryRecord } from '@/types';
import { convertFloatToCurrency, formatDateString2 } from '@/utils/formatting';
import { DealPhotos, ReceiptCard, viewStyles as s } from '../dealForm/DealViewParts';
import { ratePurchase, SYNC_FAILED_MESSAGE } from '../rateDeal';


export default function RateDelivery({ navigation }: ScreenProps<'RateDeliveryBuy'>) {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector((state) => state.deliveryReducer) as DeliveryRecord;
  const userType = useAppSelector((state) => state.userReducer.userType);
  const [rating, setRating] = useState(delivery.rating ?? 0);
  const [comment, setComment] = useState(delivery.comment ?? '');
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const seller = delivery.transporter;
  const buyer = delivery.destination;

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const outcome = await ratePurchase(delivery, rating, comment);
    setSaving(false);
    if (outcome === 'failed') setMessage(SYNC_FAILED_MESSAGE);
    else if (outcome === 'done') navigation.goBack();
  };

  const seeProfile = () => {
    if (!seller || !Number(seller.id)) return;
    dispatch(externalProfileSet(seller));
    const target = typeRoute(userType, 'ExternalProfile', ['destination', 'cooperative']);
    if (target) navigation.navigate(target);
  };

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
          buyerDocument={(buyer?.cnpjDestination as string) || (buyer?.cpfDestination as string)}
        />
        <Button title="IMPRIMIR NOTA" onPress={() => navigation.navigate('PrintExport')} />
        <TextFont style={s.centre}>Valor pago</TextFont>
        <TextFont style={s.big}>{convertFloatToCurrency(delivery.value)}</TextFont>
        <RatingAvatar
          name={seller?.nickname || seller?.name || '...'}
          image={(seller?.profileImage as string | undefined) || undefined}
          rating={rating}
          setRating={setRating}
          onSeeProfile={seeProfile}
        />
        <TextFont style={s.centre}>Classifique o catador</TextFont>
        <TextFont>Incluir comentário</TextFont>
        <TextInput accessibilityLabel="Comentário" placeholder="Comentário" multiline maxLength={250} value={comment} onChangeText={setComment} style={s.comment} />
        <TextFont>Por exemplo, você foi tratado bem?</TextFont>
        {delivery.title ? <TextFont>{`Título da compra: ${delivery.title}`}</TextFont> : null}
        <DealPhotos delivery={delivery} />
        <Button title="SALVAR AVALIAÇÂO" disabled={saving} onPress={() => void save()} />
      </ScrollView>
      <Loading visible={saving} />
      <CenteredErrorPopup visible={message !== null} msg={message ?? ''} toggleVisibility={() => setMessage(null)} />
    </View>
  );
}
