// The seller's view of a sale just saved (or opened from his history): its
// state, values, receipt card, and his rating of the buyer.
import React, { useEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import { typeRoute, type ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { CenteredErrorPopup } from '@/components/popups';
import { RatingAvatar } from '@/components/ratings';
import { TextFont } from '@/components/texts';
import { logScreenView } from '@/platform/analytics/logEvents';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deliverySet } from '@/store/delivery/actions';
import { transporterGenericSet } from '@/store/transporter/actions';
import type { DeliveryRecord } from '@/types';
import { convertFloatToCurrency, formatDateString } from '@/utils/formatting';
import { DealPhotos, ReceiptCard, viewStyles as s } from '../dealForm/DealViewParts';
import { rateSale, saleStart } from '../rateDeal';

type Props = ScreenProps<'RateDeliverySale'> | ScreenProps<'TransporterRateDelivery'> | ScreenProps<'CooperativeRateDeliverySale'>;

const money = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? convertFloatToCurrency(value) : 'R$0,00');
export default function RateDeliverySale({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector((state) => state.deliveryReducer) as DeliveryRecord;
  const userType = useAppSelector((state) => state.userReducer.userType);
  const [start] = useState(() => saleStart(delivery));
  const [rating, setRating] = useState(start.rating);
  const [comment, setComment] = useState(start.comment);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    void logScreenView('transporter-register-rating-sale');
  }, []);

  const buyer = delivery.destination;
  const seller = delivery.transporter;
  const service = typeof delivery.valueService === 'number' ? delivery.valueService : undefined;
  const materialsValue = typeof delivery.value === 'number' ? delivery.value - (service ?? 0) : delivery.value;

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const outcome = await rateSale(delivery, rating, comment);
    setSaving(false);
    if (outcome.kind === 'message') {
      if (outcome.saved) dispatch(deliverySet(outcome.saved));
      setMessage(outcome.message);
      return;
    }
    dispatch(deliverySet(outcome.saved));
    if (userType === 'transporter') dispatch(transporterGenericSet({ target: 'previousDeliveryCollections', value: outcome.history }));
    navigation.goBack();
  };

  const seeProfile = () => {
    // A buyer without an account has no profile to open.
    if (!buyer?.phone || !Number(buyer.id)) return;
    dispatch(externalProfileSet({ ...buyer, nickname: buyer.name ?? buyer.nickname }));
    const target = typeRoute(userType, 'ExternalProfile', ['transporter', 'destination', 'cooperative']);
    if (target) navigation.navigate(target);
  };

  return (
    <View style={s.screen}>
      <LogoBar />
      <ScrollView contentContainerStyle={s.page}>
        <TextFont style={s.headline}>{delivery.destination_check === false ? 'Venda em análise!' : 'Venda finalizada!'}</TextFont>
        <TextFont style={s.centre}>{formatDateString(new Date(Number(delivery.date)))}</TextFont>
        <TextFont style={s.centre}>{`Materiais: ${money(materialsValue)}`}</TextFont>
        <TextFont style={s.centre}>{`Serviço: ${money(service)}`}</TextFont>
        <MaterialQuantityStrip
          materials={Array.isArray(delivery.materialTypes) ? Object.fromEntries((delivery.materialTypes as string[]).map((key) => [key, {}])) : delivery.materials}
          otherMaterials={(delivery.otherMaterials ?? []) as never}
        />
        <TextFont style={s.centre}>{`💵 Total: ${money(delivery.value)}`}</TextFont>
        <ReceiptCard
          sellerName={seller?.name}
          sellerDocument={(seller?.cpfTransporter as string) || (seller?.cnpjTransporter as string)}
          buyerName={buyer?.name}
          buyerDocument={buyer?.cnpj || buyer?.cpf}
        />
        <Button title="IMPRIMIR NOTA" onPress={() => navigation.navigate('PrintExportSale')} />
        <RatingAvatar name={buyer?.name || seller?.name || '...'} rating={rating} setRating={setRating} onSeeProfile={seeProfile} />
        <TextFont style={s.centre}>Classifique o comprador</TextFont>
        <TextFont>Incluir comentário</TextFont>
        <TextInput accessibilityLabel="Comentário" placeholder="Comentário" multiline value={comment} onChangeText={setComment} style={s.comment} />
        <TextFont>Por exemplo, você foi tratado bem?</TextFont>
        {delivery.title ? <TextFont>{`Título da venda: ${delivery.title}`}</TextFont> : null}
        <DealPhotos delivery={delivery} />
        <Button title="SALVAR AVALIAÇÃO" disabled={saving} onPress={() => void save()} />
      </ScrollView>
      <Loading visible={saving} />
      <CenteredErrorPopup visible={message !== null} msg={message ?? ''} toggleVisibility={() => setMessage(null)} />
    </View>
  );
}
