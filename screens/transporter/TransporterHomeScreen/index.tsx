/*
 * Draws the picker's home from the state and actions that one hook returns, and keeps no state of
 * its own. The selected segment's screen fills the page and receives the shared header and the
 * pull-to-refresh control through its frame. The pop-ups sit beside it, each shown or hidden by
 * the hook's record of what is open. A pressed answer goes to the hook, which closes the pop-up on
 * success or leaves it open with a message for another try.
 */
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { routeNavigation, type TabScreenProps } from '@/components/navigation';
import { Button } from '@/components/buttons';
import { HeaderCoins } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import { ListsNotice } from '@/components/lists';
import { Loading, ModalGeneric } from '@/components/overlays';
import { QuestionListPopup, YesNoPopup } from '@/components/popups';
import { Menu2 } from './Menu2';
import { SEGMENTS } from './segments';
import { styles } from './styles';
import { useTransporterHome } from './useTransporterHome';

type Props = TabScreenProps<'Home'>;

/** The picker's home tab: coins and bell, the segments, and the questions pushes bring. */
export default function TransporterHomeScreen({ route, navigation }: Props) {
  // The params go in whole because the hook opens pop-ups once for each new params object, also
  // when the home is already mounted.
  const home = useTransporterHome(route.params, routeNavigation(navigation));
  // Matched by the index value, not by array position: selection 2 finds Agenda, which sits at
  // position 1. The fallback to the first entry keeps a screen to draw if no index matches.
  const segment = SEGMENTS.find((item) => item.index === home.segment) ?? SEGMENTS[0];
  // One element serves the contact, finish and delivery pop-ups, whose answers can fail. They
  // share a single message, so it shows in whichever of them is open. The yesOrNo pop-up has none,
  // as both its buttons only close it.
  const note = <Note message={home.message} onDismiss={home.dismissMessage} />;
  // Drawn at the top of the segment's own list, so that it scrolls away with it.
  const header = (
    <>
      <HeaderCoins
        walletBalance={home.availableCoins !== 0 ? home.availableCoins : undefined}
        showWalletBalance={typeof home.totalCoins === 'number'}
        numberUnReadNotifications={home.unreadCount}
        onPressCoins={home.openCoins}
        onPressNotifications={home.openNotifications}
      />
      <View style={styles.titleBar}>
        <Text style={styles.title}>Central Rivelo</Text>
      </View>
      <Menu2
        options={SEGMENTS.map((item) => ({
          index: item.index,
          label: item.label,
          // A function of the colour rather than a finished icon, so that the code drawing the
          // menu can choose the colour.
          icon: (color: string) => <Ionicons name={item.icon} size={18} color={color} />,
          notification: 0,
          newNotification: false,
        }))}
        onChange={home.setSegment}
        selectedIndex={home.segment}
      />
      <ListsNotice lists={home.lists} />
    </>
  );

  // Open pop-ups are members of a set, so opening one does not close another. The notice is apart
  // from that set: its text is both the content and the reason to be visible. The phone pop-up
  // gets no onClose and hides its close control, which leaves ATUALIZAR as its way on. The
  // answers' promises are dropped with void because their outcome comes back through the hook's
  // state.
  return (
    <View style={styles.page}>
      <segment.Screen
        navigation={routeNavigation(navigation)}
        run={home.run}
        setRefreshing={home.setRefreshing}
        homeParams={home.target}
        frame={{ header, refreshControl: <RefreshControl refreshing={home.refreshing} onRefresh={home.pull} /> }}
      />

      <ModalGeneric visible={home.isOpen('contact')} onClose={() => home.close('contact')} height={300}>
        <QuestionListPopup
          visibility
          title="Como foi a coleta do endereço?"
          questions={[
            { key: 'SCHEDULED', text: 'Coleta agendada', onPress: () => void home.answer('contact', 'SCHEDULED') },
            { key: 'REFUSED', text: 'Recusei', onPress: () => void home.answer('contact', 'REFUSED') },
          ]}
        />
        {note}
      </ModalGeneric>
      <ModalGeneric visible={home.isOpen('yesOrNo')} onClose={() => home.close('yesOrNo')} height={175}>
        <YesNoPopup visibility title="A coleta do endereço, foi finalizada?" yes={() => home.close('yesOrNo')} not={() => home.close('yesOrNo')} />
      </ModalGeneric>
      <ModalGeneric visible={home.isOpen('finish')} onClose={() => home.close('finish')} height={175}>
        <YesNoPopup
          visibility
          title={`A coleta referente ao gerador ${home.target.generator.nickname ?? ''} foi finalizada?`}
          yes={() => void home.answer('finish', 'SCHEDULED_YES_FINISH')}
          not={() => void home.answer('finish', 'SCHEDULED_NO_FINISH')}
        />
        {note}
      </ModalGeneric>
      <ModalGeneric visible={home.isOpen('delivery')} onClose={() => home.close('delivery')} height="auto">
        <View style={styles.spacer} />
        <YesNoPopup visibility sizeTitle={16} title={home.target.msgPopUp} yes={() => void home.answerDelivery(true)} not={() => void home.answerDelivery(false)} />
        {note}
      </ModalGeneric>
      <ModalGeneric visible={home.notice !== null} onClose={home.dismissNotice} height="auto">
        <Text style={styles.popupText}>{home.notice}</Text>
      </ModalGeneric>
      <ModalGeneric visible={home.isOpen('thanks')} onClose={() => home.close('thanks')} height={150}>
        <Text style={styles.popupText}>Obrigado pela confirmação!</Text>
      </ModalGeneric>
      <ModalGeneric visible={home.isOpen('phone')} isCloseVisibility={false} height="auto">
        <View style={styles.phoneBody}>
          <Text style={styles.popupText}>Olá, atualize seu número de telefone para continuar.</Text>
          <Button title="ATUALIZAR" onPress={home.updatePhone} />
        </View>
      </ModalGeneric>
      <Loading visible={home.loading} />
    </View>
  );
}

// Inside an open pop-up, so that it shows over it; a tap dismisses it.
function Note({ message, onDismiss }: { message: string | null; onDismiss: () => void }) {
  // Only null means there is nothing to say; an empty string would still draw the card.
  if (message === null) return null;
  // Dismissing clears the message alone; the pop-up around it stays open and its question can be
  // answered again.
  return (
    <TouchableOpacity accessibilityRole="alert" onPress={onDismiss} style={styles.errorCard}>
      <Text style={styles.errorText}>{message}</Text>
    </TouchableOpacity>
  );
}
