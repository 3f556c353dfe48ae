/*
 * Draws the coin wallet from the state and handlers of a single hook and keeps no state of its
 * own. While the hook is busy only a loading view is shown; after that come the two balance cards
 * and a set of popups, of which the hook's current popup kind opens at most one. A redeem runs
 * from the button to a choice of method, then through the bank account or the Pix key to a final
 * confirmation that sends it. Presses only call the hook, which moves the popup on, and the screen
 * follows with its next render.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { BackHeader, Header } from '@/components/headers';
import { MaterialCommunityIcons } from '@/components/icons';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';
import { PixPopUp } from '../PixPopUp';
import { styles } from './styles';
import { useBalance, type BalanceParams } from './useBalance';
import { conversionLine, NO_TERM, redeemableText, showsBadDataNotice } from './walletTexts';

/**
 * Both cards share this image. The bundler resolves a required asset while building, so the path
 * has to stay a literal string.
 */
const coin = require('@/Icons/coin_small.png');

/** The coin wallet: the balances, the coin terms and the redeem to a bank account or a Pix key. */
export function Balance({ navigation, route }: ScreenProps<'Balance'>) {
  // Everything that changes on this screen comes from this call, including the loads, the balances
  // and the popup. The route may carry no parameters, which is why the cast leaves room for
  // undefined. Navigation is handed over because some handlers leave the wallet, for example to
  // the history or the account form.
  const wallet = useBalance(route.params as BalanceParams | undefined, navigation);
  // A union told apart by kind, where just some kinds carry a text. Taking it into a constant lets
  // the checks on popup.kind below narrow the type, so that popup.text compiles.
  const { popup } = wallet;
  // This early return has to stay below the hook call, since React needs the same hooks in the
  // same order on every render. It also takes the popups off the screen, so whatever they hold in
  // local state is lost when a busy phase begins.
  if (wallet.busy) {
    return (
      <View style={styles.screen}>
        <Header />
        <Loading visible />
      </View>
    );
  }
  // A closed modal's children are still evaluated, hence the repeated kind checks around
  // popup.text. The popups differ in what closing means: most go back to the wallet through close,
  // while the terms and the leave message call leave, so the terms cannot be dismissed to reach
  // the wallet without an answer. The negative message appears only below zero; a balance of
  // exactly 0 shows none. The async handlers are called with void because nothing here waits for
  // their result. A missing deposit day leaves a gap in the notice instead of printing undefined.
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        {showsBadDataNotice(wallet.history) ? (
          <View style={styles.notice}>
            <TextFont style={styles.noticeText}>
              {`Não conseguimos efetuar a transferência para a sua conta, pois os dados bancários informados estavam incorretos. Solicite um novo resgate entre o dia 1 à ${wallet.info?.depositDay ?? ''} do mês`}
            </TextFont>
          </View>
        ) : null}
        <BackHeader title="PROJETO CARTOLIX" onGoBack={() => navigation.goBack()} />
        <TextFont style={styles.line}>
          <TextFont style={styles.bold}>Nome: </TextFont>
          {wallet.name}
        </TextFont>
        <TextFont style={styles.line}>
          <TextFont style={styles.bold}>CPF: </TextFont>
          {wallet.cpf}
        </TextFont>

        <View style={styles.card}>
          <TextFont style={styles.cardTitle}>{wallet.coinTitle}</TextFont>
          <Image source={coin} style={styles.coin} accessibilityIgnoresInvertColors />
          <TextFont style={styles.amount}>{redeemableText(wallet.available)}</TextFont>
          <TextFont style={styles.coinName}>{wallet.coinName}</TextFont>
          {wallet.available < 0 ? <TextFont style={styles.negative}>{wallet.negativeMessage}</TextFont> : null}
          <View style={styles.divider} />
          <TouchableOpacity accessibilityRole="button" onPress={wallet.startRedeem} style={styles.redeem}>
            <TextFont style={styles.redeemText}>RESGATAR</TextFont>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" onPress={wallet.openHistory}>
            <TextFont style={styles.link}>Histórico de Pontuação</TextFont>
          </TouchableOpacity>
        </View>

        <View style={styles.card}>
          <TextFont style={styles.cardTitle}>Saldo em Análise</TextFont>
          <Image source={coin} style={styles.coin} accessibilityIgnoresInvertColors />
          <TextFont style={styles.amount}>{convertNumberToString(wallet.total, 2)}</TextFont>
          <TextFont style={styles.coinName}>{wallet.coinName}</TextFont>
        </View>
      </ScrollView>

      <ModalGeneric visible={popup.kind === 'message'} onClose={wallet.close} height={170}>
        <TextFont style={styles.popupText}>{popup.kind === 'message' ? popup.text : ''}</TextFont>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'leave'} onClose={wallet.leave} height={170}>
        <TextFont style={styles.popupText}>{popup.kind === 'leave' ? popup.text : ''}</TextFont>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'terms'} onClose={wallet.leave} height={420}>
        <TextFont style={styles.popupTitle}>Termo de uso</TextFont>
        <ScrollView style={styles.term}>
          <TextFont style={styles.popupText}>{wallet.info?.term || NO_TERM}</TextFont>
        </ScrollView>
        <View style={styles.row}>
          <Button title="RECUSAR" onPress={() => void wallet.refuseTerms()} style={styles.rowButton} />
          <Button title="ACEITAR" onPress={() => void wallet.acceptTerms()} style={styles.rowButton} />
        </View>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'method'} onClose={wallet.close} height={300}>
        <TextFont style={styles.popupTitle}>Escolha o método de recebimento</TextFont>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Conta bancária" onPress={wallet.chooseBank} style={styles.method}>
          <MaterialCommunityIcons name="bank-transfer" size={40} color={colors.action} />
          <TextFont style={styles.methodText}>Conta bancária</TextFont>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Pix" onPress={wallet.choosePix} style={styles.method}>
          <MaterialCommunityIcons name="flash" size={40} color={colors.action} />
          <TextFont style={styles.methodText}>Pix</TextFont>
        </TouchableOpacity>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'bankConfirm'} onClose={wallet.close} height={320}>
        <TextFont style={styles.popupTitle}>Você confirma que está é sua conta bancária?</TextFont>
        <TextFont style={styles.popupText}>{popup.kind === 'bankConfirm' ? popup.text : ''}</TextFont>
        <View style={styles.row}>
          <Button title="EDITAR" onPress={wallet.editAccount} style={styles.rowButton} />
          <Button title="CONFIRMAR" onPress={wallet.confirmAccount} style={styles.rowButton} />
        </View>
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'noAccount'} onClose={wallet.close} height={240}>
        <TextFont style={styles.popupText}>
          Para resgatar é necessário ter uma conta bancária registrada. Clique em continuar para cadastrar sua conta!
        </TextFont>
        <Button title="CONTINUAR" onPress={wallet.createAccount} style={styles.single} />
      </ModalGeneric>
      <ModalGeneric visible={popup.kind === 'final'} onClose={wallet.close} height={420}>
        <TextFont style={styles.popupTitle}>Confirmação realizada com sucesso!</TextFont>
        <TextFont style={styles.popupText}>{conversionLine(wallet.available)}</TextFont>
        <TextFont style={styles.warning}>Assim que o valor for depositado você receberá uma notificação.</TextFont>
        <TextFont style={styles.popupText}>{`Valor convertido: ${convertFloatToCurrency(wallet.valueInReal)} 💰`}</TextFont>
        <TextFont style={styles.popupText}>Você deseja realizar o resgate?</TextFont>
        <Button title="CONFIRMAR" onPress={() => void wallet.confirmRedeem()} style={styles.single} />
      </ModalGeneric>
      <PixPopUp isVisiblePix={popup.kind === 'pix'} setIsVisiblePix={wallet.setPixVisible} onPress={wallet.pixChosen} />
    </View>
  );
}
