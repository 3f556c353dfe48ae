/*
 * Shows one of three views for data sharing: a password form to suspend it, a notice that it is
 * suspended with a button to resume, or a success message after resuming. The hook decides the
 * view and runs the requests, while the wording comes from the user's type. Both the page's button
 * and its content are chosen from that same view value, so they change together.
 */
import type { ScreenProps } from '@/components/navigation';
import { useAppSelector } from '@/store/hooks';
import { AccountConfirmDialog } from '../security/AccountConfirmDialog';
import { AccountPage, AccountPasswordField, AccountText } from '../security/AccountPage';
import { sharingTexts } from './sharingTexts';
import { useNotProvideInformation } from './useNotProvideInformation';

/** Suspends the use of the user's data, or gives it again. */
export default function NotProvideInformation({ navigation }: ScreenProps<'NotProvideInformation'>) {
  const userType = useAppSelector((state) => state.userReducer.userType);
  const texts = sharingTexts(userType);
  const screen = useNotProvideInformation();
  // The form's button only starts the password check and leaves suspending to the dialog, whereas
  // resuming runs at once. The reEnabled view gets no action, as nothing is left to do there.
  const action =
    screen.view === 'form'
      ? { label: 'Continuar', onPress: screen.proceed }
      : screen.view === 'suspended'
        ? { label: 'Ativar compartilhamento', onPress: () => void screen.enable() }
        : undefined;

  // The error appears inside the form, not as a popup, so it is visible only in that view. The
  // dialog is a layer of the page and does not depend on the view.
  return (
    <AccountPage
      title={'SUSPENDER COMPARTILHAMENTO\nDE DADOS'}
      onGoBack={() => navigation.goBack()}
      busy={screen.busy}
      action={action}
      layers={
        <AccountConfirmDialog
          visible={screen.dialog}
          statement={texts.dialog}
          question="Tem certeza que deseja fazer isso?"
          backLabel="Voltar"
          onClose={screen.closeDialog}
          onConfirm={() => void screen.confirm()}
        />
      }
    >
      {screen.view === 'form' ? (
        <>
          <AccountText>{texts.warning}</AccountText>
          <AccountText>Para confirmar, digite sua senha:</AccountText>
          <AccountPasswordField value={screen.password} onChangeText={screen.setPassword} />
          {screen.error !== null ? <AccountText tone="error">{screen.error}</AccountText> : null}
        </>
      ) : screen.view === 'suspended' ? (
        <>
          <AccountText>Você suspendeu o compartilhamento dos seus dados, deseja compartilhar novamente?</AccountText>
          <AccountText>{texts.again}</AccountText>
        </>
      ) : (
        <AccountText tone="success">
          Você está ativo novamente, e está compartilhando seus dados para poder receber solicitações de coleta 🙂 🎉
        </AccountText>
      )}
    </AccountPage>
  );
}
