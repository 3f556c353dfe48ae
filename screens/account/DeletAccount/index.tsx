/*
 * Draws the account cancellation page: a reason field, a password field and a "Continuar" button,
 * with a confirmation dialog and an error popup as layers of the page. State and requests live in
 * the hook, and the page only binds them to the controls. Pressing the button does not deactivate
 * anything by itself: it starts the checks that may open the dialog, and the deactivation request
 * starts from the dialog's confirm button.
 */
import { TextInput } from 'react-native';

import { appConfig } from '@/app/appConfig';
import type { ScreenProps } from '@/components/navigation';
import { ErrorPopup } from '@/components/popups';
import { themeColors } from '@/theme';
import { useScreenView } from '@/components/hooks';
import { AccountConfirmDialog } from '../security/AccountConfirmDialog';
import { AccountPage, AccountPasswordField, AccountText, accountTextStyles } from '../security/AccountPage';
import type { DELETE_ACCOUNT_ROUTES } from '../routeParams';
import { useDeletAccount } from './useDeletAccount';

/** Deactivates the account with the reason given, then signs out. */
export default function DeletAccount({ navigation }: ScreenProps<(typeof DELETE_ACCOUNT_ROUTES)[number]>) {
  // The hook gets the navigation object because a successful deactivation ends in leaving the
  // account, which needs it.
  const screen = useDeletAccount(navigation);
  useScreenView('app-about-deleted-profile');
  // The popup's visibility follows message !== null rather than its text, and the fallback to an
  // empty string only keeps msg a string while the popup is hidden. The reason field stops at 2000
  // characters, so the hook has no length check of its own.
  return (
    <AccountPage
      title="CANCELAR MINHA CONTA"
      onGoBack={() => navigation.goBack()}
      action={{ label: 'Continuar', onPress: screen.proceed }}
      layers={
        <>
          <AccountConfirmDialog
            visible={screen.dialog}
            statement={`Sentimos muito pela escolha de deixar o RIVELO. Sua conta será desativada, se você quiser excluir definitivamente envie um e-mail para "${appConfig.makerContact.email}" solicitando a exclusão.`}
            question="Tem certeza que deseja cancelar seu cadastro?"
            backLabel="Cancelar"
            onClose={screen.closeDialog}
            onConfirm={() => void screen.confirm()}
          />
          <ErrorPopup visible={screen.message !== null} msg={screen.message ?? ''} toggleVisibility={screen.dismiss} />
        </>
      }
    >
      <AccountText>Tem certeza de que deseja excluir o seu perfil no Rivelo? Vamos sentir a sua falta! {'\u2639\uFE0F'}</AccountText>
      <AccountText>Informe por que você está cancelando a sua conta:</AccountText>
      <TextInput
        accessibilityLabel="Motivo"
        placeholder="Escreva o motivo..."
        placeholderTextColor={themeColors.light.highContrastNeutral}
        value={screen.reason}
        onChangeText={screen.setReason}
        maxLength={2000}
        style={accountTextStyles.field}
      />
      <AccountText>Para confirmar o cancelamento, digite sua senha:</AccountText>
      <AccountPasswordField value={screen.password} onChangeText={screen.setPassword} />
    </AccountPage>
  );
}
