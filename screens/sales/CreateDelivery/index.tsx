// A buyer's or cooperative's purchase of materials from a waste picker.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LogoBar } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { DateSection, DealFormLayers, FinishButton, MaterialsSection, PaymentSection, PhotoHeader, ReceiptSection, SummarySection, TitleSection } from '../dealForm/DealFormParts';
import { CounterpartSection } from '../dealForm/CounterpartSection';
import { DealSummary } from '../dealForm/DealSummary';
import { formStyles as s } from '../dealForm/styles';
import { usePurchaseForm } from './usePurchaseForm';

/**
 * Lays out the purchase form and the layers above it. State and decisions come from
 * `usePurchaseForm`; the sections work on the shared `model`, while the seller block gets its
 * fields from `buy.counterpart`. The signed-in user is the buyer here and the counterpart is the
 * seller, the reverse of the sale screen.
 */
export default function CreateDelivery({ navigation, route }: ScreenProps<'CreateDeliveryBuy'>) {
  // A missing `editValue` is passed on as undefined; the hook derives `editMode` from what the
  // opening step returns, and that switches the finish button between EDITAR and FINALIZAR.
  const buy = usePurchaseForm(navigation, route.params?.editValue);
  const { model, user } = buy;
  // The dialogs and the summary are siblings of the ScrollView, so they do not scroll with the
  // form, and the summary, filled absolutely and placed last, covers the logo bar too. The
  // identified dialog needs both a text in the QR slice and a `qrResult`: closing it clears only
  // the result, so the hint still reads "Catador identificado!". Dismissing the bank offer counts
  // as a no. The buyer's document uses `||`, so an empty CPF gives way to the CNPJ: cpf '' with
  // cnpj '123' shows '123'.
  return (
    <View style={s.screen}>
      <LogoBar />
      <ScrollView contentContainerStyle={s.page} keyboardShouldPersistTaps="handled">
        <PhotoHeader model={model} onBack={buy.goBack} />
        <TitleSection model={model} heading="Título da compra" />
        <MaterialsSection model={model} hint="Selecione na lista abaixo todos os materiais que você comprou" />
        <CounterpartSection
          heading="Identifique o catador"
          hint="Agora escolha com qual catador você deseja comprar os materiais"
          fields={buy.counterpart}
          identifyFirst
          identify={
            <>
              {buy.isCooperative ? <Button title="CATADORES PARCEIROS" onPress={buy.openPartners} /> : null}
              <Button title="IDENTIFICAR POR QR Code" onPress={buy.openScanner} />
              <TextFont style={s.hint}>{buy.identified ? 'Catador identificado!' : 'Ou preencha as informações:'}</TextFont>
            </>
          }
        />
        {buy.showPayment ? <PaymentSection model={model} /> : null}
        <DateSection model={model} title="Data da compra" hint="Preencha abaixo a data de quando a compra foi realizada" />
        <ReceiptSection model={model} title="Recibo do Pagamento" hint="Clique no botão abaixo para tirar uma foto do recibo do pagamento." />
        <SummarySection model={model} showService={false} />
        <FinishButton title={buy.editMode ? 'EDITAR COMPRA' : 'FINALIZAR COMPRA'} busy={model.busy} onPress={buy.finish} />
      </ScrollView>
      <DealFormLayers
        model={model}
        editTexts={{ ok: 'Compra alterada com sucesso!', failed: 'Ocorreu um erro para atualizar, tente novamente mais tarde.' }}
        onEditResultClosed={buy.goBack}
      />
      <ModalGeneric visible={buy.identified && buy.qrResult !== null} height="auto" onClose={buy.closeQrResult}>
        <TextFont style={s.dialogTitle}>Catador identificado com sucesso!!</TextFont>
        <TextFont style={s.resultText}>{buy.qrResult}</TextFont>
      </ModalGeneric>
      <ModalGeneric visible={buy.bankOffer !== null} height={250} onClose={() => buy.answerBankOffer(false)}>
        <YesNoPopup
          visibility
          invertOrder
          title="O usuário selecionado não tem dados bancários cadastrados, deseja cadastrar? 💲🏦"
          yes={() => buy.answerBankOffer(true)}
          not={() => buy.answerBankOffer(false)}
        />
      </ModalGeneric>
      {buy.summaryOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <DealSummary
            titleScreen="compra"
            seller={{ name: buy.name, phone: buy.phone, document: buy.cpf }}
            buyer={{ name: user.name ?? '', phone: user.phone ?? '', document: user.cpf || user.cnpj || '' }}
            currentItemKeys={model.lines}
            totalValue={model.total}
            clickOption={buy.answerSummary}
          />
        </View>
      ) : null}
    </View>
  );
}
