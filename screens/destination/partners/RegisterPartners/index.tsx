/*
 * Draws a page with two stages: a search by phone or CPF, and then the card of the person found,
 * with a button to add or remove the partner. State and requests come from `useRegisterPartners`;
 * `account` picks the stage, `mode` the input field, and `partner` the card's title and button.
 * Adding and removing share one path: the button calls `form.ask`, and the pop-up's yes calls
 * `form.confirm`. The arrow at the top leaves the screen, while the link under the card calls
 * `form.back`.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomRadioButton } from '@/components/choices';
import { Ionicons } from '@/components/icons';
import { InputMask } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { useSafePadding } from '@/components/safeArea';
import { Loading } from '@/components/overlays';
import { AlertPopUpConditional } from '@/components/popups';
import { colors } from '@/theme';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { formatPhone } from '@/utils/formatting';
import { photoUri } from '@/utils/photoAddress';
import { styles } from './styles';
import { useRegisterPartners } from './useRegisterPartners';

/**
 * The account's members come from a server reply whose types were not checked. Anything but text
 * becomes an empty string here, because an object rendered as a child would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The cooperative links pickers to itself, found by phone or CPF, or starts registering a new one. */
export default function RegisterPartners({ navigation }: ScreenProps<'CooperativeRegisterPartners'>) {
  const form = useRegisterPartners(navigation);
  // The page's purple lies under the system bars.
  const safePadding = useSafePadding();
  // Null means that there is no person to show, and the test below is strict: undefined would take
  // the card branch and fail on `account.profileImage`. That same test narrows the type, so the
  // card can read the members directly.
  const { account } = form;

  // The radio's 1 selects the phone and any other value the CPF, the same numbering as
  // `lookupPartner` uses. An error is written under the field in both modes, but only the phone
  // field also changes its style. The confirmation is both text and switch: the pop-up is visible
  // while it is not null, and both "no" and closing go through `closeConfirmation`. The loading
  // overlay stands outside the scroll view, so it does not scroll away with the content.
  return (
    <View style={[styles.page, safePadding]}>
      <ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
            <Ionicons name="arrow-back" size={22} color={colors.iconAction} />
          </TouchableOpacity>
          <Text style={styles.barTitle}>Cadastrar um parceiro</Text>
        </View>
        <Text style={styles.intro}>Bora fortalecer o Rivelo? Cadastre um catador e aumente nossa rede de parceiros!</Text>
        <View style={styles.panel}>
          {account === null ? (
            <>
              <Text style={styles.question}>O usuário tem telefone?</Text>
              <CustomRadioButton
                horizontal
                options={[
                  { label: 'Não', value: 0 },
                  { label: 'Sim', value: 1 },
                ]}
                selectedIndex={form.mode}
                onPress={(value) => form.setMode(value === 1 ? 1 : 0)}
              />
              <View style={styles.field}>
                {form.mode === 1 ? (
                  <InputMask
                    type="cel-phone"
                    options={{ maskType: 'BRL', withDDD: true, dddMask: '(99) ' }}
                    placeholder="Digite o número de celular"
                    value={form.phone}
                    onChangeText={form.setPhone}
                    style={form.formError ? styles.fieldError : undefined}
                  />
                ) : (
                  <InputMask type="cpf" placeholder="Digite o CPF" value={form.cpf} onChangeText={form.setCpf} />
                )}
              </View>
              {form.formError ? <Text style={styles.error}>{form.message}</Text> : null}
              <Button title="CONTINUAR" onPress={() => void form.lookup()} />
            </>
          ) : (
            <>
              <Text style={styles.title}>{form.partner ? 'Esse usuário pertence a sua cooperativa' : 'Esse usuário está cadastrado'}</Text>
              <View style={styles.card}>
                <Image source={{ uri: photoUri(account.profileImage) ?? defaultProfilePicture }} style={styles.photo} />
                <View>
                  <Text style={styles.row}>Nome: {text(account.name)}</Text>
                  <Text style={styles.row}>Apelido: {text(account.nickname)}</Text>
                  <Text style={styles.row}>Telefone: {formatPhone(account.phone)}</Text>
                </View>
              </View>
              {form.cardError ? <Text style={styles.error}>{form.message}</Text> : null}
              {form.partner ? (
                <Button title="Remover parceiro" onPress={form.ask} style={styles.remove} />
              ) : (
                <Button title="Adicionar parceiro" onPress={form.ask} />
              )}
              <Text accessibilityRole="link" style={styles.link} onPress={form.back}>
                Voltar
              </Text>
            </>
          )}
        </View>
      </ScrollView>
      <AlertPopUpConditional
        visibility={form.confirmation !== null}
        setVisibility={form.closeConfirmation}
        textoptionNot="Voltar"
        textoptionYes="Continuar"
        clickOption={(yes) => (yes ? void form.confirm() : form.closeConfirmation())}
      >
        <Text style={styles.confirmation}>{form.confirmation}</Text>
      </AlertPopUpConditional>
      <Loading visible={form.busy} />
    </View>
  );
}
