/*
 * Draws the account form from what one hook hands over, holding no state of its own. The layout
 * decides which blocks are mounted, the flags and live tests decide their colours and error texts,
 * and the pop-up's kind decides which dialog is visible. An edit goes out through the hook's
 * setters, mostly into the sign-up record in the store, and comes back as a new value on the next
 * render. Vehicle text, street points and address parts take the same round trip outside that
 * record. The PRONTO button starts the save, whose verdict returns as flags and a pop-up.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { UserFormBackHeader, Separator } from '@/components/headers';
import { InputMask } from '@/components/inputs';
import { ModalGeneric } from '@/components/overlays';
import { AlertPopUpConditional, ErrorPopup } from '@/components/popups';
import { colors } from '@/theme';
import { FLAG_COLORS } from '../fieldFlags';
import { anoteiText } from '../formMode';
import { AddressBox } from '../parts/AddressBox';
import { AddressDetails, HomeDetails } from '../parts/AddressDetails';
import { Field } from '../parts/Field';
import { FormDialog } from '../parts/FormDialog';
import { FormPage } from '../parts/FormPage';
import { PhotoAndPhone } from '../parts/PhotoAndPhone';
import { formStyles } from '../parts/formStyles';
import { MaskedField } from '../parts/MaskedField';
import { GENDERS, NO_YES, PERSON_KINDS, RadioQuestion, yesNoValue } from '../parts/RadioQuestion';
import { StreetPointBlock } from '../parts/StreetPointBlock';
import { CONTACT_EMAIL, questionTexts } from './questionTexts';
import { FIELD_ERRORS } from './userFormChecks';
import { styles } from './styles';
import type { UserFormRoute } from '../routeParams';
import { useUserForm } from './useUserForm';

/**
 * Just `navigation` is taken from these props. The values being edited come from the store through
 * the hook, so opening the form for another account means filling the sign-up record first, not
 * passing route params.
 */
type Props = ScreenProps<UserFormRoute>;

/** The personal-data and address form that finishes, completes or changes an account, or registers someone else. */
export default function UserForm({ navigation }: Props) {
  // Call this once, here, and hand its pieces down. The flags, the pop-up, the vehicle text and
  // the two street points are local state of the hook, so a second call in a child part would
  // start with its own empty copies and the save would not see what was entered there. Because the
  // values live in the hook and the store, a field that the layout takes off the screen leaves its
  // value behind and shows it again when it returns.
  const form = useUserForm(navigation);
  // `passes` judges the content as it is now, while `flagOf` keeps the verdict of the last press
  // on PRONTO. The error texts below need both: flag 'error' and a test that still fails. For
  // example, pressing PRONTO with no gender sets the flag to 'error' and shows the text; choosing
  // the option with value 0 makes `passes.gender` true, and the text goes at once although the
  // flag remains 'error' until the next press. Testing the flag alone would leave the message
  // under a corrected field.
  const { record, layout, sections, passes, flagOf, popup, guard } = form;
  // Serves the inputs that have no check of their own, the main address complement and the
  // presentation. They stay neutral until the first press on PRONTO and turn valid with it, even
  // when that press failed because of other fields, since the hook sets `submitted` before it
  // looks at the failures. The presentation passes `passes={false}`, so its look depends on this
  // flag and not on a live test.
  const submittedFlag = form.submitted ? 'valid' : 'neutral';
  // The three outcomes are tested in order: error when the last save rejected the home address and
  // it is still empty, valid once an address is there, and the empty border otherwise. The last
  // case also covers a flag of 'valid' with no address, which the save gives to a waste picker in
  // the street without a second point: nothing was wrong, but nothing was filled in either. The
  // main address box instead takes its colour straight from the flag while it is empty, so it has
  // no such case.
  const homeBoxColor =
    flagOf('homeAddress') === 'error' && !passes.homeAddress ? FLAG_COLORS.error : passes.homeAddress ? FLAG_COLORS.valid : colors.borderEmpty;
  // The second argument says whether the contact address is shown under the question. It compares
  // with exactly true, so a record whose `isExternalTransporter` is undefined, outside a profile
  // change, gives true and shows the address; an external transporter or a profile change gives
  // false. The texts are worked out on every render, but they are seen only while the pop-up is of
  // kind 'question'.
  const question = questionTexts(form.anotherPerson, record.isExternalTransporter !== true && !form.profileChange);

  // The street points are tied to the address blocks by index: point 0 belongs to the main address
  // and point 1 to the home address, so moving a block means moving its point too. The dialogs at
  // the end are rendered on every pass and switched by `visible`, which is why their texts fall
  // back to an empty string when the pop-up is of another kind. As they all compare the same
  // `popup.kind`, no two can be visible together. `onDelivery` is left undefined when the layout
  // does not ask the delivery question.
  return (
    <FormPage guard={guard}>
      {layout.backHeaderTitle ? <UserFormBackHeader title={layout.backHeaderTitle} onGoBack={form.goBack} /> : null}
      <View style={formStyles.page}>
        <PhotoAndPhone photo={record.profileImage} onPhoto={(photo) => form.set('profileImage', photo)} phone={record.phone ?? ''} />

        {layout.personKind ? (
          <RadioQuestion options={PERSON_KINDS} value={record.isLegalEntity === true} onChange={(value) => form.set('isLegalEntity', value)} />
        ) : null}
        <Field
          label="Nome*"
          placeholder="Maria..."
          value={record.name}
          onChangeText={(text) => form.set('name', text)}
          flag={flagOf('name')}
          passes={passes.name}
          errorText={FIELD_ERRORS.name}
        />
        {layout.nickname ? (
          <Field
            label="Apelido*"
            placeholder="Mari..."
            value={record.nickname}
            onChangeText={(text) => form.set('nickname', text)}
            flag={flagOf('nickname')}
            passes={passes.nickname}
            errorText={FIELD_ERRORS.nickname}
          />
        ) : null}
        {layout.contactPhone !== undefined ? (
          <InputMask
            label="Telefone para contato"
            type="cel-phone"
            options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
            placeholder="(XX) XXXXX-XXXX"
            value={layout.contactPhone}
            onChangeText={(text) => form.set('phoneContactExternal', text)}
          />
        ) : null}
        <RadioQuestion label={layout.whatsAppQuestion} options={NO_YES} value={yesNoValue(record.isWhatsapp)} onChange={(value) => form.onWhatsApp(value === true)} />
        {layout.whatsAppMessage ? (
          <RadioQuestion
            label="Aceita receber mensagem do Vorn/Rivelo pelo WhatsApp"
            options={NO_YES}
            value={yesNoValue(record.acceptWhatsappMessage)}
            onChange={(value) => form.set('acceptWhatsappMessage', value)}
          />
        ) : null}
        <Field
          label={layout.emailLabel}
          placeholder="maria@exemplo.com"
          keyboardType="email-address"
          autoCapitalize="none"
          value={record.email}
          onChangeText={(text) => form.set('email', text)}
          flag={flagOf('email')}
          passes={passes.email}
          errorText={FIELD_ERRORS.email}
        />

        {layout.gender ? (
          <>
            <RadioQuestion label={`Gênero${layout.mark}`} options={GENDERS} value={record.gender} onChange={(value) => form.set('gender', value)} />
            {flagOf('gender') === 'error' && !passes.gender ? <Text style={formStyles.error}>{FIELD_ERRORS.gender}</Text> : null}
          </>
        ) : null}
        {layout.cpf ? (
          <MaskedField
            label={`CPF${layout.mark}`}
            type="cpf"
            placeholder="000.000.000-00"
            value={record.cpf}
            onChangeText={(text) => form.set('cpf', text)}
            flag={flagOf('cpf')}
            passes={passes.cpf}
            errorText={FIELD_ERRORS.cpf}
          />
        ) : null}
        {layout.cnpj ? (
          <MaskedField
            label={`CNPJ${layout.mark}`}
            type="cnpj"
            value={record.cnpj}
            onChangeText={(text) => form.set('cnpj', text)}
            flag={flagOf('cnpj')}
            passes={passes.cnpj}
            errorText={FIELD_ERRORS.cnpj}
          />
        ) : null}
        {layout.birthDate ? (
          <>
            <Field
              label={`Data de nascimento${layout.mark}`}
              placeholder="00/00/0000"
              keyboardType="number-pad"
              value={form.birth.text}
              onChangeText={form.birth.onChange}
              flag={flagOf('birthDate')}
              passes={passes.birthDate}
            />
            {form.birth.invalid ? <Text style={styles.invalidDate}>Data Inválida</Text> : null}
            {flagOf('birthDate') === 'error' && !passes.birthDate && form.birthMessage ? (
              <Text style={formStyles.error}>{form.birthMessage}</Text>
            ) : null}
          </>
        ) : null}
        {layout.vehicleQuestion ? (
          <RadioQuestion label="Possui veículo de coleta?" options={NO_YES} value={form.hasVehicle} onChange={(value) => form.onBuyerVehicle(value === true)} />
        ) : null}
        {layout.vehicleQuestion && form.hasVehicle ? (
          <Field
            label="Qual veículo?*"
            value={form.vehicleText}
            onChangeText={form.setVehicleText}
            flag={flagOf('vehicle')}
            passes={passes.vehicle}
            errorText={FIELD_ERRORS.vehicle}
          />
        ) : null}
        {layout.motherName ? (
          <Field
            label="Nome da Mãe"
            required={layout.motherRequired}
            placeholder="Ana..."
            value={record.motherName}
            onChangeText={(text) => form.set('motherName', text)}
            flag={flagOf('motherName')}
            passes={passes.motherName}
            errorText={FIELD_ERRORS.motherName}
          />
        ) : null}
        <Separator />

        <Text style={formStyles.title}>{layout.mainTitle}</Text>
        <AddressBox
          label={layout.mainLabel}
          address={record.address}
          borderColor={passes.mainAddress ? FLAG_COLORS.valid : FLAG_COLORS[flagOf('mainAddress')]}
          onPress={form.openMainPicker}
        />
        {flagOf('mainAddress') === 'error' && !passes.mainAddress ? <Text style={formStyles.error}>{FIELD_ERRORS.mainAddress}</Text> : null}
        {sections.mainShown ? (
          <AddressDetails
            parts={sections.main}
            flagOf={(part) => flagOf(`main.${part}`)}
            onChange={(part, value) => sections.setPart('main', part, value)}
            complementLabel={layout.mainComplementLabel}
            complementFlag={submittedFlag}
          />
        ) : null}
        {layout.streetSituation && sections.mainShown ? (
          <StreetPointBlock point={form.points[0]} onChange={(point) => form.setPoint(0, point)} />
        ) : null}
        {layout.streetSituation && !form.secondPointAdded ? <Button title="Adicionar mais um ponto" onPress={form.addSecondPoint} style={styles.pointButton} /> : null}

        {layout.home ? (
          <>
            <Separator />
            <Text style={formStyles.title}>{layout.homeTitle}</Text>
            <AddressBox label={layout.homeLabel} address={record.addressHome} borderColor={homeBoxColor} onPress={form.openHomePicker} />
            {flagOf('homeAddress') === 'error' && !passes.homeAddress ? <Text style={formStyles.error}>{FIELD_ERRORS.homeAddress}</Text> : null}
            {sections.homeShown ? (
              <HomeDetails
                parts={sections.home}
                flagOf={(part) => flagOf(`home.${part}`)}
                onChange={(part, value) => sections.setPart('home', part, value)}
                complementFlag="valid"
                delivery={record.isDeliveryAddress}
                onDelivery={layout.deliveryQuestion ? (value) => form.set('isDeliveryAddress', value) : undefined}
              />
            ) : null}
            {sections.homeShown && layout.streetSituation ? (
              <>
                <StreetPointBlock point={form.points[1]} onChange={(point) => form.setPoint(1, point)} />
                <Button title="Remover esse ponto" onPress={form.removeSecondPoint} style={styles.removeButton} />
              </>
            ) : null}
            <Separator />
          </>
        ) : null}

        {layout.presentation ? (
          <Field
            label="Apresentação"
            multiline
            placeholder={layout.presentationPlaceholder}
            value={typeof record.presentation === 'string' ? record.presentation : ''}
            onChangeText={(text) => form.set('presentation', text)}
            flag={submittedFlag}
            passes={false}
            style={styles.presentation}
          />
        ) : null}
        <Button title="PRONTO" onPress={() => void form.onSubmit()} style={formStyles.done} />
      </View>

      <ErrorPopup visible={popup.kind === 'message'} msg={popup.kind === 'message' ? popup.text : ''} toggleVisibility={form.closePopup} />
      <AlertPopUpConditional
        visibility={popup.kind === 'question'}
        setVisibility={form.closePopup}
        titleTextModal={question.title}
        textoptionNot="Não"
        textoptionYes="Sim"
        clickOption={form.onQuestionAnswer}
      >
        <Text style={styles.questionText}>{question.text}</Text>
        {question.withEmail ? <Text style={styles.questionText}>{`Email: ${CONTACT_EMAIL}`}</Text> : null}
        <View style={styles.questionRule} />
      </AlertPopUpConditional>
      <ModalGeneric visible={popup.kind === 'blockMessage'} height="auto" onClose={form.closePopup}>
        <Text style={styles.blockMessage}>{popup.kind === 'blockMessage' ? popup.text : ''}</Text>
      </ModalGeneric>
      <FormDialog
        visible={popup.kind === 'anotei'}
        title="Anotei"
        text={anoteiText(record.userType)}
        note={form.noteOf}
        buttons={[{ caption: 'Legal', onPress: form.onAnoteiDone }]}
      />
      <FormDialog
        visible={popup.kind === 'link'}
        title="Vincular usuário"
        text="Deseja vincular esse usuário a sua cooperativa?"
        buttons={[
          { caption: 'Não', onPress: () => form.onLinkAnswer(false) },
          { caption: 'Sim', onPress: () => form.onLinkAnswer(true) },
        ]}
      />
    </FormPage>
  );
}
