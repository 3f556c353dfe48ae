/*
 * Draws the page that asks for the password before a user may change profile type, and leaves the
 * state and decisions to useAlterProfile. CONTINUAR runs the hook's proceed, which ends either in
 * the error popup or in the confirmation dialog. Confirming there loads the user's record into the
 * sign-up record and opens the SignUpUserType step.
 */
import { useScreenView } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { ErrorPopup } from '@/components/popups';
import { AccountConfirmDialog } from '../security/AccountConfirmDialog';
import { AccountPage, AccountPasswordField, AccountText } from '../security/AccountPage';
import { useAlterProfile } from './useAlterProfile';

/** Starts the registration again under another profile type. */
export default function AlterProfile({ navigation }: ScreenProps<'AlterProfile'>) {
  // The hook gets navigation because its confirm step leaves this screen; going back is handled
  // here without it.
  const screen = useAlterProfile(navigation);
  // The reported name is a literal of its own, so renaming the route 'AlterProfile' leaves it
  // unchanged.
  useScreenView('app-config-alter-profile');
  // A null message keeps the popup closed; the '' fallback only gives msg a string meanwhile.
  return (
    <AccountPage
      title="ALTERAR TIPO DE PERFIL"
      onGoBack={() => navigation.goBack()}
      action={{ label: 'CONTINUAR', onPress: screen.proceed }}
      layers={
        <>
          <AccountConfirmDialog
            visible={screen.dialog}
            statement="Na próxima etapa você terá a opção de alterar o tipo de perfil da sua conta."
            question="Tem certeza que deseja alterar seu perfil de cadastro?"
            backLabel="Cancelar"
            onClose={screen.closeDialog}
            onConfirm={screen.confirm}
          />
          <ErrorPopup visible={screen.message !== null} msg={screen.message ?? ''} toggleVisibility={screen.dismiss} />
        </>
      }
    >
      <AccountText>Você deseja trocar o seu perfil para outra categoria (profissional da reciclagem ou gerador de resíduos)?</AccountText>
      <AccountText>Ao trocar o tipo da sua conta, será necessário cadastrar todas as informações novamente.</AccountText>
      <AccountText>Digite sua senha antes de efetuar a mudança:</AccountText>
      <AccountPasswordField value={screen.password} onChangeText={screen.setPassword} />
    </AccountPage>
  );
}
