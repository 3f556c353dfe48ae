/*
 * Lets a signed-in user choose which kind of account to register for somebody else and takes them
 * through the phone check. The cards and the donation link call the same handler with a type,
 * which opens the phone pop-up; its CONTINUAR leads on to a confirmation, a message or the next
 * screen. State and decisions live in `useUserRegistration`, and this component only draws them.
 * The three pop-ups and the loading overlay sit beside the page frame, and each follows its own
 * flag.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button, ButtonCardText } from '@/components/buttons';
import { FontAwesome, MaterialCommunityIcons } from '@/components/icons';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { RegisterContainer } from '@/components/registrationFrame';
import { registrationColors, wizardColors } from '@/theme';
import type { ChosenType } from '../choice';
import { RegisterTransporter } from './RegisterTransporter';
import { styles } from './styles';
import { useUserRegistration, type UserRegistrationNavigation } from './useUserRegistration';

/**
 * Shared by the three card pictures so that they come out at the same size.
 */
const DISC_ICON = 64;

// The three kinds of account the creator may register, in their order on the page.
export const CARDS: { type: ChosenType; label: string; picture: React.ReactNode }[] = [
  { type: 'transporter', label: 'Catador(a)', picture: <MaterialCommunityIcons name="account-hard-hat" size={DISC_ICON} color={wizardColors.primary} /> },
  { type: 'destination', label: 'Comprador', picture: <FontAwesome name="money" size={DISC_ICON} color={wizardColors.primary} /> },
  { type: 'cooperative', label: 'Cooperativa', picture: <FontAwesome name="industry" size={DISC_ICON} color={wizardColors.primary} /> },
];

/** Registering somebody else: a picker, a buyer or a cooperative, after a check of their phone. */
export function UserRegistration({ navigation }: { navigation: UserRegistrationNavigation }) {
  // `phoneOpen` is tested twice below: on the pop-up and again around its content. The inner test
  // removes `RegisterTransporter` on closing, so its yes/no choice starts afresh at the next
  // opening; without it an old "Não" could survive. `YesNoPopup` has `visibility` permanently on
  // because the `ModalGeneric` around it does the showing and hiding. Answering no and dismissing
  // that pop-up share one handler, so they have the same effect. "Concluir" likewise does the same
  // as closing the message.
  const screen = useUserRegistration(navigation);
  return (
    <>
      <RegisterContainer
        title="Qual tipo de usuário você deseja cadastrar?"
        showPreviousArrow={false}
        showNextArrow={false}
        backgroundColor={registrationColors.page}
      >
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <View key={card.type} style={styles.card}>
              <ButtonCardText onPressButton={() => screen.onPressType(card.type)}>
                <View style={styles.row}>
                  <View style={styles.disc}>{card.picture}</View>
                  <Text style={styles.label}>{card.label}</Text>
                </View>
              </ButtonCardText>
            </View>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={() => screen.onPressType('donation')} style={styles.card}>
            <Text style={styles.donationLink}>Cadastrar um ponto de doação</Text>
          </TouchableOpacity>
        </View>
      </RegisterContainer>
      <ModalGeneric visible={screen.phoneOpen} height="auto" onClose={screen.closePhone}>
        {screen.phoneOpen ? (
          <RegisterTransporter
            phone={screen.phone}
            setPhone={screen.setPhone}
            phoneOptional={screen.phoneOptional}
            showErrorMsg={screen.showErrorMsg}
            errorMsg={screen.errorMsg}
            setStreetSituation={screen.setStreetSituation}
            onPress={screen.onPressTypeAux}
          />
        ) : null}
      </ModalGeneric>
      <ModalGeneric visible={screen.confirmOpen} height="auto" onClose={screen.closeConfirmation}>
        <View style={styles.confirmation}>
          <YesNoPopup visibility title={screen.confirmation} sizeTitle={17} invertOrder yes={screen.yes} not={screen.closeConfirmation} />
        </View>
      </ModalGeneric>
      <ModalGeneric visible={screen.messageOpen} height="auto" onClose={screen.closeMessage}>
        <View style={styles.message}>
          <Text style={styles.messageText}>{screen.message}</Text>
          <Button title="Concluir" onPress={screen.closeMessage} />
        </View>
      </ModalGeneric>
      <Loading visible={screen.busy} />
    </>
  );
}
