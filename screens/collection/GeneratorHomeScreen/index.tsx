import { RefreshControl, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header } from '@/components/headers';
import { NotificationBell } from '@/components/notificationBell';
import { ModalGeneric, OverlayPopup, Loading } from '@/components/overlays';
import { QuestionListPopup, YesNoPopup } from '@/components/popups';
import { HorizontalSelectorMenu } from '@/components/selector';
import { useAppSelector } from '@/store/hooks';
import type { CollectionRecord, WorkShift } from '@/types';
import { styles } from './styles';
import { useGeneratorHome, type HomeNavigation } from './useGeneratorHome';

interface Props {
  route: { params?: object };
  navigation: object;
}

const SHIFTS: { shift: WorkShift; label: string }[] = [
  { shift: 'manha', label: 'Manhã' },
  { shift: 'tarde', label: 'Tarde' },
  { shift: 'noite', label: 'Noite' },
];

/** The generator's home tab: new requests, the lists, the bell and the follow-up questions. */
export default function GeneratorHomeScreen({ route, navigation }: Props) {
  const home = useGeneratorHome(route.params, navigation as HomeNavigation);
  const { popup, setPopup } = home;
  const close = () => setPopup(null);

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={() => void home.load()} />}
      >
        <View style={styles.headerBlock}>
          <Text style={styles.title}>Pedido de coleta</Text>
          {home.showNewRequest ? (
            <>
              <Text style={styles.line}>Tem material para descartar? </Text>
              <Text style={styles.line}>Abra um novo pedido e solicite </Text>
              <Text style={styles.line}> o serviço de um catador ou catadora!</Text>
              <Button title="Nova Coleta" onPress={home.newRequest} style={styles.newButton} />
            </>
          ) : (
            <>
              <Text style={styles.line}>Você não pode solicitar coleta, pois você optou por não compartilhar seus dados.</Text>
              <Text style={styles.line}>
                Para alterar, você pode acessar o menu conta - configurações e privacidade - Não quero fornecer minhas informações
              </Text>
              <Text style={styles.line}> Ative o compartilhamento de dados</Text>
            </>
          )}
        </View>
        {home.empty ? (
          <WithoutCollections />
        ) : (
          <View style={styles.content}>
            <HorizontalSelectorMenu
              options={[
                { index: 1, label: 'Coletas' },
                { index: 2, label: 'Histórico' },
              ]}
              onChange={home.setSelectedOption}
            />
            {home.selectedOption === 1 ? (
              <CollectionLines title="Solicitadas" items={home.generator.requested} />
            ) : (
              <CollectionLines title="Anteriores" items={home.generator.history} />
            )}
            {home.selectedOption === 1 ? <CollectionLines title="Agendadas" items={home.generator.scheduled} /> : null}
          </View>
        )}
      </ScrollView>
      <NotificationBell numberNotification={home.unreadCount} onPress={home.openNotifications} />

      <ModalGeneric visible={popup === 'contact'} onClose={close} height={350}>
        <QuestionListPopup
          visibility
          title="Qual Foi o Resultado do Contato ?"
          questions={[
            { key: 'SCHEDULED', text: 'Coleta agendada', onPress: () => void home.answer('SCHEDULED') },
            { key: 'NO_REPLY', text: 'Não Respondeu', onPress: () => void home.answer('NO_REPLY') },
            { key: 'INVALID_PHONE', text: 'Telefone Inválido', onPress: () => void home.answer('INVALID_PHONE') },
            { key: 'REFUSED', text: 'Não Aceitou', onPress: () => void home.answer('REFUSED') },
          ]}
        />
        <Note message={home.message} onDismiss={home.dismissMessage} />
      </ModalGeneric>
      <ModalGeneric visible={popup === 'finish'} onClose={close} height={175}>
        <YesNoPopup
          visibility
          title={`A coleta realizada pelo catador ${home.pickerNickname} foi finalizada?`}
          yes={() => void home.answerFinish(true)}
          not={() => void home.answerFinish(false)}
        />
        <Note message={home.message} onDismiss={home.dismissMessage} />
      </ModalGeneric>
      <ModalGeneric visible={popup === 'searchAgain'} onClose={close} height={175}>
        <YesNoPopup visibility title="Deseja procurar um outro catador ou catadora?" yes={() => void home.again(true)} not={() => void home.again(false)} />
      </ModalGeneric>
      <ModalGeneric visible={popup === 'datePicker'} onClose={close} height="auto">
        <View style={styles.picker}>
          <Text style={styles.pickerTitle}>{'\n'}Em qual data e período a coleta foi agendada?{'\n'}</Text>
          <TextInput
            style={styles.dateField}
            value={home.chosenDate}
            placeholder="Selecionar Data"
            accessibilityLabel="Selecionar Data"
            onChangeText={home.setChosenDate}
          />
          <View style={styles.shifts}>
            {SHIFTS.map(({ shift, label }) => (
              <TouchableOpacity
                key={shift}
                accessibilityRole="button"
                accessibilityState={{ selected: home.chosenShift === shift }}
                style={[styles.shift, home.chosenShift === shift && styles.shiftChosen]}
                onPress={() => home.setChosenShift(home.chosenShift === shift ? '' : shift)}
              >
                <Text style={styles.shiftText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Button title="Concluir" onPress={() => void home.schedule()} />
          <Note message={home.message} onDismiss={home.dismissMessage} />
        </View>
      </ModalGeneric>
      <ModalGeneric visible={popup === 'result'} onClose={close} height="auto">
        <View style={styles.picker}>
          <Text style={styles.resultTitle}>{home.result?.title}</Text>
          <Text style={styles.resultText}>{home.result?.text}</Text>
        </View>
      </ModalGeneric>
      <OverlayPopup visibility={popup === null && home.message !== null} setVisibility={home.dismissMessage}>
        <View style={styles.errorCard}>
          <Text style={styles.errorText}>{home.message}</Text>
        </View>
      </OverlayPopup>
      <Loading visible={home.busy} />
    </View>
  );
}

// Inside an open pop-up, so that it shows over the pop-up; a tap dismisses it.
function Note({ message, onDismiss }: { message: string | null; onDismiss: () => void }) {
  if (message === null) return null;
  return (
    <TouchableOpacity accessibilityRole="alert" onPress={onDismiss} style={styles.errorCard}>
      <Text style={styles.errorText}>{message}</Text>
    </TouchableOpacity>
  );
}

function WithoutCollections() {
  const name = useAppSelector((state) => state.userReducer.name);
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerTitle}>Olá, {typeof name === 'string' ? name : ''}</Text>
      <Text style={styles.bannerText}>Você ainda não tem nenhum pedido de coleta aberto, comece abrindo seu primeiro pedido.</Text>
    </View>
  );
}

function CollectionLines({ title, items }: { title: string; items: unknown }) {
  const list = Array.isArray(items) ? (items as CollectionRecord[]) : [];
  return (
    <View style={styles.lines}>
      <Text style={styles.linesTitle}>{title}</Text>
      {list.map((item) => (
        <Text key={item.id} style={styles.lineItem}>
          {item.address?.address ?? `Coleta ${item.id}`}
        </Text>
      ))}
    </View>
  );
}
