/*
 * Shows the user's Pix keys and stacks the entry popup, the delete question and the result message
 * over them. State and requests live in the hook; presses call its actions, and what is visible
 * follows from its popup and message values. Since those two are separate, a failure can be shown
 * while the entry or the question stays open beneath it.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@/components/buttons';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { TextFont } from '@/components/texts';
import { formatPhone } from '@/utils/formatting';
import { RefreshedList } from '../refreshedList';
import { PixPopUp } from '../PixPopUp';
import { styles } from './styles';
import { PIX_DUPLICATE_MESSAGE, PIX_SUCCESS_MESSAGE, usePixKeys } from './usePixKeys';

const KIND_LABELS: Readonly<Record<string, string>> = { phone: 'Telefone', email: 'E-mail', cpf: 'CPF', cnpj: 'CNPJ' };
/**
 * The own-property test keeps a kind such as "toString" from picking up a member inherited from
 * Object; an unknown kind gets an empty label.
 */
const kindLabel = (kind: string) => (Object.hasOwn(KIND_LABELS, kind) ? KIND_LABELS[kind] : '');

/** The user's Pix keys on the server: listed, added through the entry popup, deleted after a question. */
export function PixScreen(_props: ScreenProps<'Pix'>) {
  // The hook is busy during list loads as well as during an add or a delete, so one flag drives
  // both the list and the overlay.
  const screen = usePixKeys();
  const { message } = screen;
  // The text is empty just for "none", when the message window is hidden.
  const messageText =
    message.kind === 'success' ? PIX_SUCCESS_MESSAGE : message.kind === 'duplicate' ? PIX_DUPLICATE_MESSAGE : message.kind === 'failure' ? message.text : '';
  // In a row, key.key holds the kind and key.type the value itself: a phone is formatted for
  // display, other values appear as they came.
  return (
    <View style={styles.screen}>
      <RefreshedList
        loading={screen.busy}
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
        title="Chaves Pix"
        emptyTitle="Nenhuma chave cadastrada!"
        filled={screen.keys.length > 0}
      >
        {screen.keys.map((key) => (
          <View key={key.id} style={styles.row}>
            <TextFont style={styles.kind}>{kindLabel(key.key)}</TextFont>
            <TextFont style={styles.value}>{key.key === 'phone' ? formatPhone(key.type) : key.type}</TextFont>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`EXCLUIR ${key.type}`} onPress={() => screen.askDelete(key)}>
              <TextFont style={styles.remove}>EXCLUIR</TextFont>
            </TouchableOpacity>
          </View>
        ))}
        <ButtonIcon title="Cadastrar Chave" icon="plus-circle" onPress={screen.openEntry} style={styles.add} />
      </RefreshedList>
      <PixPopUp isVisiblePix={screen.popup.kind === 'entry'} setIsVisiblePix={screen.setEntryOpen} onPress={(value, kind) => void screen.add(value, kind)} />
      <ModalGeneric visible={screen.popup.kind === 'delete'} onClose={screen.closePopup}>
        <YesNoPopup title="Tem certeza que deseja excluir a chave?" yes={() => void screen.confirmDelete()} not={screen.closePopup} />
      </ModalGeneric>
      <ModalGeneric visible={message.kind !== 'none'} onClose={screen.closeMessage} height={150}>
        <TextFont style={message.kind === 'failure' ? styles.failure : styles.notice}>{messageText}</TextFont>
      </ModalGeneric>
      <Loading visible={screen.busy} />
    </View>
  );
}
