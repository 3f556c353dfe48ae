/*
 * Draws the number form and the dialogs around it, while useChangePhone holds the state and makes
 * the requests. One dialog value selects among the question about the number on file, the code
 * entry and the final notice, so at most one of these is open. CONTINUAR or the "yes" answer leads
 * to the code entry, and its confirm button either changes or verifies the number. Errors about
 * the code appear inside that dialog, while other messages use the popup.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header, StyledBackHeader } from '@/components/headers';
import { CodeInput, InputMask } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { CenteredErrorPopup, YesNoPopup } from '@/components/popups';
import { colors, fontSizes, spacing } from '@/theme';
import { displayPhone } from './phoneChecks';
import { useChangePhone } from './useChangePhone';

/** Moves the account to a new number proven by a code; or, asked by the picker's home, confirms the one on file. */
export default function ChangePhone({ navigation, route }: ScreenProps<'ChangePhone'>) {
  // Only an explicit true selects verification; opening the screen without parameters gives the
  // normal change.
  const verifyPhone = route.params?.verifyPhone === true;
  // The mode goes into the hook as well, because it affects more than the texts drawn here.
  const screen = useChangePhone(navigation, verifyPhone);
  // Formatted for display only, in the page and in the question; the hook keeps the number as
  // stored. For example, '11990000002' is shown as '(11) 99000-0002'.
  const shownNumber = displayPhone(screen.current);

  // The number field and CONTINUAR are drawn in both modes, so someone who was asked to verify can
  // still enter a new number. Only the change mode has a back header. The code reaches the hook
  // through onCodeFilled, which is why confirm takes no argument. Closing the final notice is not
  // a plain dismissal: closeChanged signs out at once instead of waiting for the delay.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.column}>
        {verifyPhone ? (
          <>
            <Text style={styles.heading}>Confirme seu número de telefone</Text>
            <Text style={styles.text}>Seu número antigo:</Text>
          </>
        ) : (
          <>
            <StyledBackHeader title={'TROCAR NÚMERO DE \nTELEFONE'} onGoBack={() => navigation.goBack()} />
            <Text style={styles.text}>Ao alterar o número de telefone, todas as informações e configurações da sua conta serão mantidas.</Text>
            <Text style={styles.text}>Antes de continuar, verifique se o novo número está disponível para receber ligações e mensagens via SMS.</Text>
            <Text style={styles.text}>Confirme seu antigo número de telefone:</Text>
          </>
        )}
        <Text style={styles.number}>{shownNumber}</Text>
        <InputMask
          label="Informe seu novo número de telefone"
          type="cel-phone"
          options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
          value={screen.typed}
          onChangeText={screen.setTyped}
          style={styles.input}
        />
        <Button title="CONTINUAR" onPress={screen.proceed} />
      </ScrollView>

      <ModalGeneric visible={screen.dialog === 'verify'} height={200} isCloseVisibility={false}>
        <YesNoPopup visibility title={`O seu número continua sendo esse: ${shownNumber}?`} yes={screen.keepNumber} not={screen.changeNumber} />
      </ModalGeneric>
      <ModalGeneric visible={screen.dialog === 'code'} height="auto" onClose={screen.closeCode}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Te enviamos um SMS</Text>
          <Text style={styles.text}>Confira o número do código e digite abaixo. Ao confirmar você será redirecionado para a tela de login.</Text>
          <CodeInput onCodeFilled={screen.setCode} boxStyle={styles.cell} />
          <Text style={styles.codeError}>{screen.codeError}</Text>
          <Button title="Confirmar" onPress={() => void screen.confirm()} />
        </View>
      </ModalGeneric>
      <ModalGeneric visible={screen.dialog === 'changed'} height="auto" onClose={screen.closeChanged}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Número alterado</Text>
          <Text style={styles.text}>Vamos redirecionar para a tela de login, insira o número novo e senha.</Text>
        </View>
      </ModalGeneric>
      <CenteredErrorPopup visible={screen.message !== null} msg={screen.message ?? ''} toggleVisibility={screen.dismissMessage} />
      <Loading visible={screen.busy} />
    </View>
  );
}

/**
 * The dialog style sets padding alone; height belongs to each ModalGeneric, fixed at 200 for the
 * question and 'auto' for the two with longer content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: spacing.xl },
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  text: { fontSize: fontSizes.md, color: colors.text, marginVertical: spacing.xs },
  number: { fontSize: fontSizes.display, letterSpacing: 3, color: colors.text, textAlign: 'center', marginVertical: spacing.lg },
  input: { marginVertical: spacing.md },
  dialog: { padding: spacing.xl },
  dialogTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  cell: { width: 40, marginHorizontal: spacing.xs },
  codeError: { color: colors.codeError, fontSize: fontSizes.sm, marginVertical: spacing.sm },
});
