/*
 * Draws the "Coletas" tab as one scrolling list with a set of popups beside it; all state and
 * actions come from `useCollectionsTab`. Both collection lists are flattened into a single array
 * of rows, which `renderRow` draws by kind. A card press goes to the hook, which stores the
 * collection and sets `tab.popup`; the matching popup then shows, and its buttons call the hook
 * again. As `tab.popup` is one value, two of these popups can't be visible together.
 */
import React, { type RefObject } from 'react';
import { Text, View } from 'react-native';

import { IndexRating } from '@/components/appRating';
import { Button } from '@/components/buttons';
import { CollectionCard, DateDisplay, RequestedCard, SeparatorWithTitle } from '@/components/collectionCards';
import { RecordList, withDateHeadings, type HeadedRow, type ListFrame, type ListScroller } from '@/components/lists';
import { Loading, ModalGeneric, OverlayPopup } from '@/components/overlays';
import { QuestionListPopup, YesNoPopup } from '@/components/popups';
import type { CollectionRecord } from '@/types';
import { DateShiftPicker, Note, ResultMessage, ThanksMessage } from '../followUpViews';
import { styles } from './styles';
import { useCollectionsTab, type TabNavigation } from './useCollectionsTab';

export interface CollectionsTabProps {
  navigation: TabNavigation;
  /**
   * Serves two users: `RecordList` receives it as its scroll ref, and the hook scrolls through it
   * when the reminder is continued. Without it, continuing only closes the reminder.
   */
  refScroll?: RefObject<ListScroller | null>;
  /** What the home draws above the lists, scrolling with them. */
  frame?: ListFrame;
}

/**
 * Rows that come from a collection list also carry `list`, because headings and items are drawn
 * differently for requested and scheduled ones. The literal `kind` lets the switch in `renderRow`
 * narrow each row to its own fields.
 */
type TabRow =
  | { kind: 'separator'; key: string; title: string }
  | { kind: 'noRequests'; key: string }
  | { kind: 'noScheduled'; key: string }
  | (HeadedRow<CollectionRecord> & { list: 'requested' | 'scheduled' });

const keyOf = (item: CollectionRecord) => String(item.id);
/**
 * Both lists end up in one array, so each passes its own prefix, `requested-` or `scheduled-`, and
 * then marks its rows with the list they belong to.
 */
const inList = (list: 'requested' | 'scheduled', items: unknown): TabRow[] =>
  withDateHeadings<CollectionRecord>(items, keyOf, `${list}-`).map((row) => ({ ...row, list }));

/** "Coletas": the requested and scheduled collections and every action on them. */
export function CollectionsTab({ navigation, refScroll, frame }: CollectionsTabProps) {
  const tab = useCollectionsTab(navigation, refScroll);
  const requested = inList('requested', tab.requested);
  const scheduled = inList('scheduled', tab.scheduled);
  // A list without rows gives way to one placeholder row, so both separators stay on screen. With
  // nothing requested and something scheduled, the order is separator, `noRequests`, separator,
  // then the scheduled rows. Keep the scheduled list last: the reminder's button scrolls to the
  // end to reach it.
  const rows: TabRow[] = [
    { kind: 'separator', key: 'requested', title: 'Solicitadas' },
    ...(requested.length === 0 ? [{ kind: 'noRequests', key: 'noRequests' } as const] : requested),
    { kind: 'separator', key: 'scheduled', title: 'Agendadas' },
    ...(scheduled.length === 0 ? [{ kind: 'noScheduled', key: 'noScheduled' } as const] : scheduled),
  ];

  // Covers each `kind` of `TabRow`; a new kind needs its own case here, or its rows would draw
  // nothing.
  const renderRow = (row: TabRow) => {
    switch (row.kind) {
      case 'separator':
        return (
          <View style={styles.page}>
            <SeparatorWithTitle title={row.title} />
          </View>
        );
      case 'noRequests':
        return (
          <View style={[styles.page, styles.empty]}>
            <Text style={styles.emptyText}>Você ainda não tem pedidos. ☹️ </Text>
            <Text style={styles.emptyText}>Que tal solicitar uma coleta?</Text>
          </View>
        );
      case 'noScheduled':
        return (
          <View style={[styles.page, styles.empty]}>
            <Text style={styles.emptyText}>Sem coletas agendadas no momento</Text>
          </View>
        );
      case 'heading':
        // The date comes from the first record under the heading. The shift is passed only for the
        // scheduled list, so a requested heading shows the date alone.
        return (
          <View style={styles.page}>
            <DateDisplay isoDate={row.first.date} scheduledShift={row.list === 'scheduled' ? row.first.scheduledShift : undefined} />
          </View>
        );
      case 'item':
        // A requested card offers three actions, which open the date picker, the reason list or
        // the cancel question. A scheduled card has only "FINALIZAR", which opens the outcome
        // list.
        return (
          <View style={styles.page}>
            {row.list === 'requested' ? (
              <RequestedCard
                data={row.item}
                onScheduled={tab.onScheduled}
                onScheduledDeclined={tab.onScheduledDeclined}
                onScheduledCanceled={tab.onScheduledCanceled}
              />
            ) : (
              <CollectionCard data={row.item} onClick={tab.onFinish}>
                FINALIZAR
              </CollectionCard>
            )}
          </View>
        );
    }
  };

  // Closing is not the same for each popup. Most just hide, but closing the search-again question
  // runs `again(false)`, which drops the request as "Não" does, and closing the result also allows
  // the rating prompt. The date picker and the outcome popup show `tab.message` themselves and
  // stay open on a failure; the overlay at the end shows it only while no popup is open, so a
  // message isn't drawn twice. The `void` marks promises that the handlers deliberately don't wait
  // for.
  return (
    <View style={styles.tab}>
      <RecordList
        rows={rows}
        renderRow={renderRow}
        scrollRef={refScroll}
        header={frame?.header}
        refreshControl={frame?.refreshControl}
        footer={<View style={[styles.page, styles.gap]} />}
        style={styles.list}
      />

      <DateShiftPicker
        visible={tab.popup === 'datePicker'}
        onClose={tab.close}
        chosenDate={tab.chosenDate}
        setChosenDate={tab.setChosenDate}
        chosenShift={tab.chosenShift}
        setChosenShift={tab.setChosenShift}
        onDone={() => void tab.schedule()}
        message={tab.message}
        onDismissMessage={tab.dismissMessage}
        minimumDate={new Date()}
      />
      <ModalGeneric visible={tab.popup === 'reason'} onClose={tab.close} height={350}>
        <QuestionListPopup
          visibility
          title="Qual o motivo da coleta ter sido recusada?"
          questions={[
            { key: 'NO_REPLY', text: 'Não Respondeu', onPress: () => tab.chooseReason('NO_REPLY') },
            { key: 'INVALID_PHONE', text: 'Telefone Inválido', onPress: () => tab.chooseReason('INVALID_PHONE') },
            { key: 'REFUSED', text: 'Não Aceitou', onPress: () => tab.chooseReason('REFUSED') },
          ]}
        />
      </ModalGeneric>
      <ModalGeneric visible={tab.popup === 'searchAgain'} onClose={() => void tab.again(false)} height={175}>
        <YesNoPopup visibility title="Deseja procurar um outro catador ou catadora?" yes={() => void tab.again(true)} not={() => void tab.again(false)} />
      </ModalGeneric>
      <ModalGeneric visible={tab.popup === 'cancel'} onClose={tab.close} height={165}>
        <YesNoPopup visibility title="Tem certeza que deseja cancelar a coleta?" yes={() => void tab.cancel()} not={tab.close} />
      </ModalGeneric>
      <ModalGeneric visible={tab.popup === 'outcome'} onClose={tab.close} height={350}>
        <QuestionListPopup
          visibility
          title="Qual foi o resultado do agendamento?"
          questions={[
            { key: 'SCHEDULED_YES_FINISH', text: '    Coleta realizada   ', onPress: () => void tab.finish('SCHEDULED_YES_FINISH') },
            { key: 'SCHEDULED_NO_FINISH', text: 'Coleta não realizada', onPress: () => void tab.finish('SCHEDULED_NO_FINISH') },
            { key: 'NO_REPLY', text: 'Não Respondeu', onPress: () => void tab.finish('NO_REPLY') },
          ]}
        />
        <Note message={tab.message} onDismiss={tab.dismissMessage} />
      </ModalGeneric>
      <ResultMessage visible={tab.popup === 'result'} onClose={tab.closeResult} title={tab.result?.title} text={tab.result?.text} />
      <ThanksMessage visible={tab.popup === 'thanks'} onClose={tab.close} />
      <ModalGeneric visible={tab.popup === 'reminder'} onClose={tab.close} height={250}>
        <View style={styles.reminderBody}>
          <Text style={styles.reminderTitle}>ALERTA!</Text>
          <Text style={styles.reminderText}>Notamos que você não finalizou algumas coletas, finalize as mesmas! 😁</Text>
          <Button title="CONTINUAR" onPress={tab.continueReminder} />
        </View>
      </ModalGeneric>
      <OverlayPopup visibility={tab.popup === null && tab.message !== null} setVisibility={tab.dismissMessage}>
        <Note message={tab.message} onDismiss={tab.dismissMessage} />
      </OverlayPopup>
      {tab.showRating ? <IndexRating valueVisible={() => {}} /> : null}
      <Loading visible={tab.busy} />
    </View>
  );
}

export default CollectionsTab;
