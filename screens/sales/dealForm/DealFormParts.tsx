// The sections and layers the sale and purchase forms share, drawn from the
// shared form model; each form adds its counterpart block and its texts.
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { Separator } from '@/components/headers';
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { Input, InputMask } from '@/components/inputs';
import { MaterialPriceGrid } from '@/components/materials';
import { DimOverlayPopup, Loading, ModalGeneric } from '@/components/overlays';
import { PhotoTakerPicker } from '@/components/photoTakers';
import { CenteredErrorPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { defaultImageOptions } from '@/platform/imagePicker';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import type { OtherMaterial } from '@/types';
import { PAYMENT_OPTIONS } from '../deal';
import { MaterialQuantityPopup } from './MaterialQuantityPopup';
import { formStyles as s } from './styles';
import type { DealFormModel } from './useDealForm';
import { useServiceDialog } from './useServiceDialog';

/**
 * The overriding keys stand after the spread, so they win over the same keys in
 * defaultImageOptions. DealFormLayers hands this object to the picker for the receipt alone; for
 * the main and second photos it passes undefined.
 */
const RECEIPT_OPTIONS = { ...defaultImageOptions, maxWidth: 520, maxHeight: 520, includeBase64: true };

/**
 * Taking a picture happens elsewhere: a press only sets model.popup to the picker kind with the
 * slot to fill, and the picker in DealFormLayers writes the result back into that slot. The block
 * for the second photo appears once there is a material photo. The back button is a sibling of the
 * header Pressable, not a child, so pressing it runs onBack without going through the header's
 * handler.
 */
export function PhotoHeader({ model, onBack }: { model: DealFormModel; onBack: () => void }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Foto do material" style={s.header} onPress={() => model.setPopup({ kind: 'picker', which: 'main' })}>
        {model.materialPhoto ? (
          <Image source={model.materialPhoto} style={s.headerPhoto} />
        ) : (
          <>
            <Feather name="camera" size={48} color={colors.iconAction} />
            <TextFont style={s.headerText}>TIRE UMA FOTO DO MATERIAL</TextFont>
          </>
        )}
      </Pressable>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={s.back} onPress={onBack}>
        <Ionicons name="arrow-back" size={24} color={colors.iconDark} />
      </TouchableOpacity>
      {model.materialPhoto ? (
        <View style={s.section}>
          <Separator />
          <TextFont style={s.heading}>Outra foto do(s) material(is)</TextFont>
          <Button title={model.secondPhoto ? 'Alterar foto' : 'Adicionar outra foto'} onPress={() => model.setPopup({ kind: 'picker', which: 'second' })} />
          {model.secondPhoto ? (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel="Ver outra foto" onPress={() => model.setPopup({ kind: 'zoom', photo: model.secondPhoto as { uri: string } })}>
              <Image source={model.secondPhoto} style={s.thumb} />
            </Pressable>
          ) : null}
          <Separator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fallback to '' keeps the input controlled while no title has been set. The heading doubles
 * as the accessibility label, since the placeholder only says the field is optional.
 */
export function TitleSection({ model, heading }: { model: DealFormModel; heading: string }) {
  return (
    <View style={s.section}>
      <TextFont style={s.heading}>{heading}</TextFont>
      <TextInput accessibilityLabel={heading} placeholder="Opcional" maxLength={30} value={model.title ?? ''} onChangeText={model.setTitle} style={s.field} />
      <Separator />
    </View>
  );
}

/**
 * One grid draws both the shared catalogue and the user's own materials, each with its own
 * callback. Among the own ones the value 'outro' is reserved: it opens the create dialog, while
 * any other value goes to model.openOwn. A material whose value was 'outro' could therefore not be
 * opened from here.
 */
export function MaterialsSection({ model, hint }: { model: DealFormModel; hint: string }) {
  return (
    <View style={s.section}>
      <TextFont style={s.heading}>Selecione os materiais</TextFont>
      <TextFont style={s.hint}>{hint}</TextFont>
      <MaterialPriceGrid
        materialOptions={model.catalogue}
        materials={model.materials}
        onNewMaterials={model.openCatalogue}
        otherMaterialOptions={model.ownTiles}
        otherMaterials={model.otherMaterials as OtherMaterial[]}
        onNewOtherMaterial={(material) => (material === 'outro' ? model.setPopup({ kind: 'createMaterial' }) : model.openOwn(material))}
        otherMaterialCreateEnabled
      />
    </View>
  );
}

/**
 * The value is only displayed here. Editing goes through the 'service' popup, which makes
 * DealFormLayers mount ServiceDialog.
 */
export function ServiceSection({ model }: { model: DealFormModel }) {
  // NaN has the type number too, so it needs its own test besides typeof. A value of 0 passes both
  // tests and is shown as currency; an unset value or NaN gives the placeholder text.
  const shown = typeof model.serviceValue === 'number' && !Number.isNaN(model.serviceValue) ? convertFloatToCurrency(model.serviceValue) : 'R$XX.XX';
  return (
    <View style={s.section}>
      <Separator />
      <TextFont style={s.heading}>Valor do serviço</TextFont>
      <TextFont style={s.hint}>Caso você tenha recebido algum valor para realizar o serviço, preencha abaixo:</TextFont>
      <View style={s.serviceBox}>
        <TextFont style={s.money}>{shown}</TextFont>
        <TouchableOpacity accessibilityRole="button" onPress={() => model.setPopup({ kind: 'service' })}>
          <TextFont style={s.link}>Editar o valor</TextFont>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The field judges nothing itself: each edit goes to model.changeDate, and what is shown comes
 * back through model.date. The invalid flag drives both the field's marking and the message below
 * it, so the two appear and vanish together.
 */
export function DateSection({ model, title, hint }: { model: DealFormModel; title: string; hint: string }) {
  return (
    <View style={s.section}>
      <Separator />
      <TextFont style={s.heading}>{title}</TextFont>
      <TextFont style={s.hint}>{hint}</TextFont>
      <TextInput
        accessibilityLabel={title}
        keyboardType="number-pad"
        maxLength={10}
        value={model.date.text}
        onChangeText={model.changeDate}
        style={[s.field, s.dateField, model.date.invalid ? s.invalid : null]}
      />
      {model.date.invalid ? <TextFont style={s.invalidText}>Data Inválida</TextFont> : null}
    </View>
  );
}

/**
 * An option's value is its index in PAYMENT_OPTIONS, so reordering that list changes what an
 * already chosen number means. The empty string stands for no choice and becomes -1, an index no
 * option has. The strict comparison matters: with a loose one, 0 == '' would be true and choosing
 * the first option would look like choosing nothing.
 */
export function PaymentSection({ model }: { model: DealFormModel }) {
  return (
    <View style={s.section}>
      <Separator />
      <TextFont style={s.heading}>Forma de pagamento</TextFont>
      <TextFont style={s.hint}>Campo opcional</TextFont>
      <CustomRadioButton
        horizontal
        options={PAYMENT_OPTIONS.map((label, value) => ({ label, value }))}
        selectedIndex={model.paymentOption === '' ? -1 : model.paymentOption}
        onPress={(value) => model.setPaymentOption(value as number)}
      />
    </View>
  );
}

/**
 * The thumbnail puts the photo itself into the popup state, so the zoom layer needs no knowledge
 * of which slot it came from. The non-null assertion is there because TypeScript drops the
 * narrowing of a property inside a callback; the surrounding condition has already tested it.
 */
export function ReceiptSection({ model, title, hint }: { model: DealFormModel; title: string; hint: string }) {
  return (
    <View style={s.section}>
      <Separator />
      <TextFont style={s.heading}>{title}</TextFont>
      <TextFont style={s.hint}>{hint}</TextFont>
      <Button title={model.receiptPhoto?.uri ? 'ALTERAR RECIBO' : 'ADICIONAR RECIBO'} onPress={() => model.setPopup({ kind: 'picker', which: 'receipt' })} />
      {model.receiptPhoto ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Ver recibo" onPress={() => model.setPopup({ kind: 'zoom', photo: model.receiptPhoto! })}>
          <Image source={model.receiptPhoto} style={s.thumb} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Line values and the total are printed as the model gives them; nothing is multiplied or added
 * here. showService only decides whether the service row is drawn and leaves the total as it is.
 * The index is part of each line's key so that two lines with the same key and label still count
 * as separate elements.
 */
export function SummarySection({ model, showService }: { model: DealFormModel; showService: boolean }) {
  return (
    <View style={s.section}>
      <Separator />
      <TextFont style={s.heading}>Resumo e pagamento</TextFont>
      {showService ? (
        <TextFont>
          Serviço: <TextFont style={s.bold}>{convertFloatToCurrency(model.serviceValue)}</TextFont>
        </TextFont>
      ) : null}
      <TextFont>
        Materiais: {model.lines.length === 0 ? <TextFont style={s.bold}>Nenhum selecionado</TextFont> : null}
      </TextFont>
      {model.lines.map((line, index) => (
        <TextFont key={`${line.key}-${line.label}-${index}`} style={s.line}>
          <TextFont style={s.underline}>{line.label}</TextFont>
          {`:  ${convertNumberToString(line.quantity, line.precision)} ${line.unit} x ${convertFloatToCurrency(line.unitValue)} = `}
          <TextFont style={s.bold}>{convertFloatToCurrency(line.value)}</TextFont>
        </TextFont>
      ))}
      <TextFont style={s.totalLabel}>VALOR TOTAL</TextFont>
      <TextFont style={s.total}>{convertFloatToCurrency(model.total)}</TextFont>
    </View>
  );
}

/**
 * While busy is true the button is disabled, so a second press cannot start onPress again during a
 * running submission. The flag is a prop of its own rather than model.busy, which lets the form
 * decide what counts as busy.
 */
export function FinishButton({ title, busy, onPress }: { title: string; busy: boolean; onPress: () => void }) {
  return (
    <View style={s.buttonSpace}>
      <Button title={title} disabled={busy} onPress={onPress} />
    </View>
  );
}

/**
 * Mounted only while the popup kind is 'service', so the state inside useServiceDialog starts
 * afresh at each opening. The typed text stays in that hook until confirm runs; dismissing the
 * overlay just closes the popup and never calls confirm.
 */
function ServiceDialog({ model }: { model: DealFormModel }) {
  const { text, setText, confirm } = useServiceDialog(model);
  return (
    <DimOverlayPopup visibility setVisibility={() => model.closePopup()}>
      <View style={s.dialog}>
        <TextFont style={s.dialogTitle}>Qual seu preço?</TextFont>
        <TextFont style={s.hint}>Coloque abaixo o valor do serviço</TextFont>
        <InputMask type="money" value={text} onChangeText={setText} accessibilityLabel="Valor do serviço" />
        <TextFont style={s.hint}>REAIS</TextFont>
        <Button title="CONFIRMAR" onPress={confirm} />
      </View>
    </DimOverlayPopup>
  );
}

/**
 * The name and unit live in the model, not in this component, so unmounting the dialog does not by
 * itself clear them. The `as const` keeps 'kg' and 'un.' as literal types instead of plain strings
 * when they reach setNewUnit. The duplicate warning does not disable the button, so what happens
 * with a taken name is decided in model.createMaterial.
 */
function CreateMaterialDialog({ model }: { model: DealFormModel }) {
  return (
    <DimOverlayPopup visibility setVisibility={() => model.closePopup()}>
      <View style={s.dialog}>
        <TextFont style={s.dialogTitle}>CRIAR MATERIAL</TextFont>
        <Input label="Nome" value={model.newName} onChangeText={model.setNewName} />
        <TextFont>Forma de medida</TextFont>
        <View style={s.unitRow}>
          {(
            [
              ['Peso', 'kg'],
              ['Unidade', 'un.'],
            ] as const
          ).map(([label, unit]) => (
            <TouchableOpacity
              key={unit}
              accessibilityRole="radio"
              accessibilityState={{ selected: model.newUnit === unit }}
              style={[s.unit, model.newUnit === unit ? s.unitChosen : null]}
              onPress={() => model.setNewUnit(unit)}
            >
              <TextFont>{label}</TextFont>
            </TouchableOpacity>
          ))}
        </View>
        {model.duplicateName ? <TextFont style={s.warning}>Material já existe, coloque outro nome</TextFont> : null}
        <Button title="CRIAR" onPress={model.createMaterial} />
      </View>
    </DimOverlayPopup>
  );
}

/** Every layer of the form but the summary, which each form draws with its own parties. */
export function DealFormLayers({
  model,
  unpriced,
  editTexts,
  onEditResultClosed,
}: {
  model: DealFormModel;
  /**
   * Labels, not keys, of the materials whose price is hidden: the quantity popup compares them
   * with the label of the shown item. When absent, the popup falls back to an empty list and shows
   * prices for all.
   */
  unpriced?: readonly string[];
  editTexts: { ok: string; failed: string };
  /**
   * Runs instead of model.closePopup when the edit result is dismissed, so the form has to take
   * care of whatever follows, closing the layer included.
   */
  onEditResultClosed: () => void;
}) {
  // A single popup value with a `kind` describes the open layer, so two of the layers chosen by
  // kind can never be open together. Loading and the error popup depend on model.busy and
  // model.message instead and can appear along with any of them.
  const { popup } = model;
  // Undefined means the picker is closed. Otherwise the name selects both the picker's options and
  // the setter that receives the photo.
  const pickerFor = popup.kind === 'picker' ? popup.which : undefined;
  // The quantity popup stays mounted and is switched by `visible`, because its state has to
  // outlast an opening; the service and create dialogs are mounted on demand to start clean.
  // Inside the modals the kind is tested a second time, since only that narrows the type enough to
  // read popup.photo or popup.ok.
  return (
    <>
      <MaterialQuantityPopup
        visible={popup.kind === 'quantity'}
        item={popup.kind === 'quantity' ? popup.item : undefined}
        editMaterialType={popup.kind === 'quantity' && popup.own}
        editData={model.materials}
        editDataOtherMaterial={model.otherMaterials}
        materialsDontShowValue={unpriced}
        toggleVisibility={model.answerQuantity}
      />
      {popup.kind === 'service' ? <ServiceDialog model={model} /> : null}
      {popup.kind === 'createMaterial' ? <CreateMaterialDialog model={model} /> : null}
      <PhotoTakerPicker
        visible={pickerFor !== undefined}
        setVisible={(visible) => (visible ? undefined : model.closePopup())}
        options={pickerFor === 'receipt' ? RECEIPT_OPTIONS : undefined}
        setPhoto={(photo) => {
          // The picker's photo is read as having an unknown uri, so it is turned into a string,
          // with '' for a missing one. All three slots thus hold the same { uri } shape, which
          // Image accepts as a source.
          const picked = { uri: String((photo as { uri?: unknown }).uri ?? '') };
          // With no slot chosen none of the branches matches and the photo is dropped. Nothing
          // here closes the picker; that happens when it reports itself invisible through
          // setVisible.
          if (pickerFor === 'main') model.setMaterialPhoto(picked);
          else if (pickerFor === 'second') model.setSecondPhoto(picked);
          else if (pickerFor === 'receipt') model.setReceiptPhoto(picked);
        }}
      />
      <ModalGeneric visible={popup.kind === 'zoom'} height="auto" onClose={model.closePopup}>
        {popup.kind === 'zoom' ? <Image source={popup.photo} style={s.zoom} /> : null}
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'editResult'} height={300} onClose={onEditResultClosed}>
        {popup.kind === 'editResult' ? (
          <View style={s.centre}>
            {popup.ok ? (
              <MaterialCommunityIcons name="check-circle" size={64} color={colors.action} />
            ) : (
              <MaterialIcons name="cancel" size={64} color={colors.errorStrong} />
            )}
            <TextFont style={s.resultText}>{popup.ok ? editTexts.ok : editTexts.failed}</TextFont>
          </View>
        ) : null}
      </ModalGeneric>
      <Loading visible={model.busy} />
      <CenteredErrorPopup visible={model.message !== null} msg={model.message ?? ''} toggleVisibility={model.closeMessage} />
    </>
  );
}

/**
 * Kept apart from formStyles for the forms to import; `fill` makes a view take the free space of
 * its parent.
 */
export const dealFormStyles = StyleSheet.create({ fill: { flex: 1 } });
