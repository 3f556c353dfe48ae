/*
 * Draws the password form, its result dialog and the loading layer from the state that
 * useChangePassword returns. Typing and focusing go to the hook per field, and the button starts
 * submit. The answer then comes back as result, whose text opens the dialog; closing it lets the
 * hook choose between going back and signing out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { colors, fontSizes, spacing } from '@/theme';
import { PickerFoot } from '../PickerFoot';
import type { PasswordForm } from './passwordRules';
import { useChangePassword } from './useChangePassword';

/**
 * Sets the order on screen and ties each label to its key in the form, the errors and the
 * handlers. A key added to PasswordForm needs an entry here to get an input; the type only checks
 * that the listed keys exist.
 */
const FIELDS: { label: string; field: keyof PasswordForm }[] = [
  { label: 'Senha Atual', field: 'currentPassword' },
  { label: 'Nova Senha', field: 'newPassword' },
  { label: 'Confirmar Senha', field: 'confirmPassword' },
];

/** The password change: the current one and the new one twice, checked before sending. */
export default function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  // The hook needs navigation because closing the result dialog leaves the screen.
  const screen = useChangePassword(navigation);
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.column}>
        <BackHeader title="Mudar Senha  🔑" onGoBack={() => navigation.goBack()} />
        <View style={styles.form}>
          {FIELDS.map(({ label, field }) => {
            // Undefined when the field has no error; the border then takes the idle colour and no
            // text line is drawn.
            const error = screen.errors[field];
            return (
              <View key={field} style={styles.field}>
                <Input
                  label={label}
                  required
                  placeholder={label}
                  value={screen.form[field]}
                  onChangeText={screen.change(field)}
                  onFocus={screen.focus(field)}
                  secureTextEntry
                  autoCorrect={false}
                  autoCapitalize="none"
                  field="password"
                  style={error ? styles.invalid : styles.idle}
                />
                {error ? <Text style={styles.error}>{error}</Text> : null}
              </View>
            );
          })}
          <Button title="Mudar Senha" disabled={screen.busy} onPress={() => void screen.submit()} />
        </View>
        <PickerFoot width={350} />
      </ScrollView>
      <ModalGeneric visible={screen.result !== null} height="auto" onClose={screen.closeResult}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Atenção</Text>
          <Text style={styles.dialogText}>{screen.result}</Text>
        </View>
      </ModalGeneric>
      <Loading visible={screen.busy} />
    </View>
  );
}

/**
 * With flexGrow the column fills the scroll view when the content is short and can still grow past
 * it and scroll. The idle and invalid styles differ in border colour alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flexGrow: 1 },
  form: { padding: spacing.xl },
  field: { marginBottom: spacing.md },
  idle: { borderColor: colors.fieldIdle },
  invalid: { borderColor: colors.fieldError },
  error: { color: colors.fieldError, fontSize: fontSizes.sm },
  dialog: { padding: spacing.xl, alignItems: 'center' },
  dialogTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  dialogText: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center', marginTop: spacing.sm },
});
