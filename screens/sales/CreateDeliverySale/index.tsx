// A picker's or cooperative's sale (or disposal) of materials to a buyer.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import {
  DateSection,
  DealFormLayers,
  FinishButton,
  MaterialsSection,
  PaymentSection,
  PhotoHeader,
  ReceiptSection,
  ServiceSection,
  SummarySection,
  TitleSection,
} from '../dealForm/DealFormParts';
import { CounterpartSection } from '../dealForm/CounterpartSection';
import { DealSummary } from '../dealForm/DealSummary';
import { formStyles as s } from '../dealForm/styles';
import { useSaleForm } from './useSaleForm';

/**
 * The same screen is registered under two routes, one for pickers and one for cooperatives, so its
 * props are the union of both.
 */
type Props = ScreenProps<'TransporterCreateDelivery'> | ScreenProps<'CooperativeCreateDeliverySale'>;

/**
 * Lays out the sale form, with `useSaleForm` supplying the state and the handlers. The signed-in
 * user is the seller and the counterpart is the buyer. The service section shows for a transporter
 * and not for a cooperative.
 */
export default function CreateDeliverySale({ navigation, route }: Props) {
  const sale = useSaleForm(navigation, route.params?.editValue);
  // `disposal` follows the chosen materials, so the date and counterpart texts switch between sale
  // and disposal while the user is still picking. It changes wording only: the same sections stay
  // mounted and typed values are kept.
  const { model, user, disposal } = sale;
  // The summary stands outside the ScrollView and comes last, so it covers the whole screen, logo
  // bar included. It is mounted only while `summaryOpen` is true and reports through
  // `answerSummary`, which closes it before any save. It receives the buyer as the form holds it,
  // including edits made after a lookup. Closing the result of an edit leaves the screen by the
  // same `goBack` as the header.
  return (
    <View style={s.screen}>
      <LogoBar />
      <ScrollView contentContainerStyle={s.page} keyboardShouldPersistTaps="handled">
        <PhotoHeader model={model} onBack={sale.goBack} />
        <TitleSection model={model} heading="Título da venda" />
        <MaterialsSection model={model} hint="Selecione na lista abaixo todos os materiais que você vendeu/coletou" />
        {sale.showService ? <ServiceSection model={model} /> : null}
        <DateSection
          model={model}
          title={disposal ? 'Data do descarte' : 'Data da venda'}
          hint={disposal ? 'Preencha abaixo a data de quando o descarte foi realizada:' : 'Preencha abaixo a data de quando a venda foi realizada:'}
        />
        {sale.showPayment ? <PaymentSection model={model} /> : null}
        <CounterpartSection
          heading={disposal ? 'Identifique o\nlocal de descarte' : 'Identifique o comprador'}
          hint={
            disposal
              ? 'Agora escolha qual local de descarte você deseja deixar os materiais ou preencha os dados do local de descarte'
              : 'Agora escolha pra qual comprador você deseja vender os materiais ou preencha os dados do comprador'
          }
          fields={sale.counterpart}
          identify={
            <>
              <TextFont style={s.hint}>Ou adicione os dados por QR Code:</TextFont>
              <Button title="IDENTIFICAR POR QR Code" onPress={sale.openScanner} />
            </>
          }
        />
        <ReceiptSection model={model} title="Recibo da Compra" hint="Clique no botão abaixo para tirar uma foto do recibo da compra." />
        <SummarySection model={model} showService />
        <FinishButton title={sale.editMode ? 'EDITAR VENDA' : 'FINALIZAR VENDA'} busy={model.busy} onPress={sale.finish} />
      </ScrollView>
      <DealFormLayers
        model={model}
        unpriced={sale.unpriced}
        editTexts={{ ok: 'Venda alterada com sucesso!', failed: 'Ocorreu um erro para atualizar, tente novamente mais tarde.' }}
        onEditResultClosed={sale.goBack}
      />
      {sale.summaryOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <DealSummary
            titleScreen="venda"
            seller={{ name: user.name ?? '', phone: user.phone ?? '', document: user.cpf ?? user.cnpj ?? '' }}
            buyer={{ name: sale.name, phone: sale.phone, document: sale.cnpj }}
            currentItemKeys={model.lines}
            totalValue={model.total}
            clickOption={sale.answerSummary}
          />
        </View>
      ) : null}
    </View>
  );
}
