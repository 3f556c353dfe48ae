/*
 * Draws one bank-account form for two uses: the account routes, which can also delete and offer a
 * prompt on opening, and the wallet's route, which saves and returns. The two exported screens
 * only fix the kind and pass on the route's params and navigation. Every value, mark and action
 * comes from useBankAccountForm, so this code holds no state and decides only what is visible.
 * Presses and typed text go to the hook, and its next drawing brings back the new values, the
 * failure text or the busy overlay.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { BackHeader, LogoBar } from '@/components/headers';
import { MaterialCommunityIcons } from '@/components/icons';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalBottom, ModalGeneric, OverlayPopup } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { ACCOUNT_TYPES, BANK_MESSAGES, type BankFormKind } from '../bankAccounts';
import { styles } from './styles';
import { useBankAccountForm, type BankFormNavigation, type BankFormParams } from './useBankAccountForm';

/**
 * The kind selects both the layout and, inside the hook, the save routine and the exits. It is a
 * fixed literal for each screen, so it does not change while a form is mounted.
 */
interface BankAccountFormProps {
  kind: BankFormKind;
  params: BankFormParams | undefined;
  navigation: BankFormNavigation;
}

function BankAccountForm({ kind, params, navigation }: BankAccountFormProps) {
  // This is the form's only source of state. Its marks are all false until the first attempt to
  // save, so the conditional messages below need no check of their own.
  const form = useBankAccountForm(kind, params, navigation);
  // The delete button needs both this and form.editing, since without a held record there is
  // nothing to delete. The delete dialog is mounted for this kind alone.
  const ofList = kind === 'account';
  // Follows the slice rather than the way the form was opened: once the held record is cleared,
  // the title and the save button switch to their create wording.
  const headerTitle = form.editing ? 'Atualize seus dados bancários' : 'Cadastre os dados bancários';
  // Handled taps let a button react at the first press while the keyboard is open, rather than
  // spending that press on closing it. The failure popup is visible exactly while form.failure is
  // not null, and dismissing it goes through the hook, which owns that value. Loading shares
  // form.busy with the save button, so the button is also disabled while a request runs.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <LogoBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackHeader title={headerTitle} onGoBack={form.back} />
        <TextFont style={styles.title}>{ofList ? 'Cadastre os dados bancários' : 'Dados bancários'}</TextFont>
        {ofList && form.editing ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Excluir" onPress={form.askDelete} style={styles.remove}>
            <MaterialCommunityIcons name="trash-can-outline" size={18} color={colors.danger} />
            <TextFont style={styles.removeText}>Excluir</TextFont>
          </TouchableOpacity>
        ) : null}

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Adicione o nome do banco"
          onPress={form.openSearch}
          style={[styles.bankField, form.marks.bank && styles.bankFieldMarked]}
        >
          <View style={styles.bankText}>
            <TextFont style={styles.caption}>Adicione o nome do banco</TextFont>
            <TextFont style={styles.bankName}>
              {form.bank.name} <TextFont style={styles.bankCode}>{form.bank.code}</TextFont>
            </TextFont>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.iconDark} />
        </TouchableOpacity>
        {form.marks.bank ? <TextFont style={styles.mark}>{BANK_MESSAGES.bank}</TextFont> : null}

        <TextFont style={styles.caption}>Tipo de conta</TextFont>
        <CustomRadioButton options={ACCOUNT_TYPES} selectedIndex={form.typeCont} onPress={(value) => form.setTypeCont(Number(value))} />

        <Input
          label="Agência (sem o dígito verificador)"
          keyboardType="numeric"
          value={form.agency}
          onChangeText={form.setAgency}
          style={form.marks.agency ? styles.fieldMarked : undefined}
        />
        {form.marks.agency ? <TextFont style={styles.mark}>{BANK_MESSAGES.agency}</TextFont> : null}
        <Input
          label="Conta (com o dígito verificador)"
          keyboardType="numeric"
          value={form.numberAccount}
          onChangeText={form.setNumberAccount}
          style={form.marks.account ? styles.fieldMarked : undefined}
        />
        {form.marks.account ? <TextFont style={styles.mark}>{BANK_MESSAGES.account}</TextFont> : null}

        <Button
          title={form.editing ? 'Atualizar' : 'Cadastrar'}
          disabled={form.busy}
          onPress={() => void form.save()}
          style={styles.save}
        />
      </ScrollView>

      {ofList ? (
        <ModalGeneric visible={form.deleteOpen} onClose={form.cancelDelete} height={175}>
          <YesNoPopup title="Deseja excluir os dados bancários?" yes={() => void form.remove()} not={form.cancelDelete} />
        </ModalGeneric>
      ) : null}
      {form.promptOpen ? (
        <ModalBottom
          title="Dados Bancários"
          subTitle="Deseja cadastrar os dados bancários?"
          titleButtonYes="Cadastrar"
          iconButton={<MaterialCommunityIcons name="bank-transfer" size={22} color={colors.onAction} />}
          onPressYes={form.acceptPrompt}
          titleButtonNot="Não cadastrar"
          onPressNot={form.declinePrompt}
        />
      ) : null}
      <OverlayPopup visibility={form.failure !== null} setVisibility={form.dismissFailure}>
        <View style={styles.failureBox}>
          <TextFont style={styles.failureText}>{form.failure}</TextFont>
        </View>
      </OverlayPopup>
      <Loading visible={form.busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * These routes all draw the same form with the same kind; what differs between visits comes from
 * their params and the signed-in user.
 */
type AccountFormRoute =
  | 'TransporterCreatedBanck'
  | 'DestinationCreatedBanck'
  | 'CooperativeTransporterCreatedBanck'
  | 'GeneratorCreatedBanck'
  | 'CreatedBanck';

/** Creates, updates or deletes one account, the user's own or another user's. */
export function CreatedBanckScreen({ navigation, route }: ScreenProps<AccountFormRoute>) {
  // The cast only satisfies the compiler and checks nothing at run time. The hook therefore tests
  // the params itself, for example by accepting typeUser and purchaseFlow only when they are
  // exactly true.
  return <BankAccountForm kind="account" params={route.params as BankFormParams | undefined} navigation={navigation} />;
}

/** The wallet's form: saves the user's own account and hands it back to the wallet to confirm. */
export function BakingCoinsScreen({ navigation, route }: ScreenProps<'BakingCoins'>) {
  // The 'coins' kind makes saving put a flagged account in the slice before going back, which is
  // what the wallet looks for to open its confirmation.
  return <BankAccountForm kind="coins" params={route.params as BankFormParams | undefined} navigation={navigation} />;
}
