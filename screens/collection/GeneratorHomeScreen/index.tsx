/*
 * Draws the home from what `useGeneratorHome` returns and holds no state of its own beyond a
 * scroll ref. The body is one of three views: a plain scroll view while the hook reports `empty`,
 * otherwise the collections tab or the history tab, which both receive the same `frame` as the top
 * of their lists. Above the body lie the pop-ups, chosen by the single `popup` value, and their
 * buttons call back into the hook, which decides what opens next. Errors travel in `message`,
 * shown inside the open pop-up where it takes one, or in a card of its own when none is open.
 */
import { useRef } from 'react';
import { Image, RefreshControl, ScrollView, Text, View } from 'react-native';

import { routeNavigation, type TabScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { sharedPictures } from '@/components/pictures';
import { Header } from '@/components/headers';
import { NotificationBell } from '@/components/notificationBell';
import { ModalGeneric, OverlayPopup, Loading } from '@/components/overlays';
import { QuestionListPopup, YesNoPopup } from '@/components/popups';
import { HorizontalSelectorMenu } from '@/components/selector';
import { ListsNotice, type ListFrame, type ListScroller } from '@/components/lists';
import { useAppSelector } from '@/store/hooks';
import { CollectionsTab } from '../CollectionsTab';
import { DateShiftPicker, Note, ResultMessage, ThanksMessage } from '../followUpViews';
import { GeneratorHistoryTab } from '../GeneratorHistoryTab';
import { styles } from './styles';
import { useGeneratorHome } from './useGeneratorHome';

type Props = TabScreenProps<'Home'>;

/** The generator's home tab: new requests, the lists, the bell and the follow-up questions. */
export default function GeneratorHomeScreen({ route, navigation }: Props) {
  // The route params go in unread; the hook turns them into the collection the follow-up questions
  // are about, and opens the matching pop-up.
  const home = useGeneratorHome(route.params, routeNavigation(navigation));
  const { popup, setPopup } = home;
  // Clears the pop-up only and leaves `message` as it is, so an error that was not dismissed moves
  // to the card overlay, whose condition is no pop-up and a message.
  const close = () => setPopup(null);
  // Goes to the collections tab only; the history tab and the empty view do without it.
  const scroll = useRef<ListScroller>(null);
  // One element serves both the empty scroll view and, through `frame`, the tabs' lists, so a pull
  // runs the same reload wherever it is made.
  const refreshControl = <RefreshControl refreshing={home.refreshing} onRefresh={home.load} />;
  // Kept apart from `frame` because the empty view shows it too, without the tab menu. The button
  // gives way to the explanation when the hook finds that the account does not share its data.
  const headerBlock = (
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
  );
  // The tabs' lists scroll the home's top with them; the menu is drawn again in each.
  const frame: ListFrame = {
    header: (
      <>
        {headerBlock}
        <ListsNotice lists={home.lists} />
        <View style={styles.content}>
          <HorizontalSelectorMenu
            options={[
              { index: 1, label: 'Coletas' },
              { index: 2, label: 'Histórico' },
            ]}
            onChange={home.setSelectedOption}
            selectedIndex={home.selectedOption}
          />
        </View>
      </>
    ),
    refreshControl,
  };

  // `empty` is checked before the tab, so the menu does not appear until one of the three lists
  // has an entry. With no requested or scheduled collections but one in the history, `empty` is
  // false and option 1 still opens the collections tab; any option other than 1 opens the history.
  // At most one pop-up is visible, since each compares the same `popup` value with its own name.
  return (
    <View style={styles.page}>
      <Header />
      {home.empty ? (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} refreshControl={refreshControl}>
          {headerBlock}
          {/* Lists that could not be read are not an account without requests. */}
          {home.lists.failed ? <ListsNotice lists={home.lists} /> : <WithoutCollections />}
        </ScrollView>
      ) : home.selectedOption === 1 ? (
        <CollectionsTab navigation={routeNavigation(navigation)} refScroll={scroll} frame={frame} />
      ) : (
        <GeneratorHistoryTab navigation={routeNavigation(navigation)} frame={frame} />
      )}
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
      <DateShiftPicker
        visible={popup === 'datePicker'}
        onClose={close}
        chosenDate={home.chosenDate}
        setChosenDate={home.setChosenDate}
        chosenShift={home.chosenShift}
        setChosenShift={home.setChosenShift}
        onDone={() => void home.schedule()}
        message={home.message}
        onDismissMessage={home.dismissMessage}
      />
      <ResultMessage visible={popup === 'result'} onClose={close} title={home.result?.title} text={home.result?.text} />
      <ThanksMessage visible={popup === 'thanks'} onClose={close} />
      <OverlayPopup visibility={popup === null && home.message !== null} setVisibility={home.dismissMessage}>
        <View style={styles.errorCard}>
          <Text style={styles.errorText}>{home.message}</Text>
        </View>
      </OverlayPopup>
      <Loading visible={home.busy} />
    </View>
  );
}

/**
 * Stands in for the lists when all three are empty and the last reload did not fail. It reads the
 * name from the store itself, so the screen passes nothing down.
 */
function WithoutCollections() {
  // The check at the greeting lets only a string through; with any other value the line ends after
  // the comma instead of printing that value.
  const name = useAppSelector((state) => state.userReducer.name);
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerTitle}>Olá, {typeof name === 'string' ? name : ''}</Text>
      <Text style={styles.bannerText}>Você ainda não tem nenhum pedido de coleta aberto, comece abrindo seu primeiro pedido.</Text>
      <View style={styles.halfDisc}>
        <Image source={sharedPictures.wastePicker} style={styles.bannerPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}
