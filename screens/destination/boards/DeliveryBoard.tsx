/*
 * Draws a list of deliveries that doubles as the scroller of the screen around it.
 * useDeliveryBoard keeps the filter and the open popup and handles edit, delete and open; the
 * board turns that state into filter controls, cards and popups. A filled list passes through
 * filterDeliveries on each drawing, then becomes keyed rows for RecordList, whose cards call back
 * into the hook with their record. One helper builds the list for the empty, failed and normal
 * cases, so the screen's header and refresh control are passed on in all three.
 */
import type { ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import { coinSmall } from '@/components/headers/pictures';
import { Feather } from '@/components/icons';
import { RecordList, type ListFrame } from '@/components/lists';
import { ModalGeneric } from '@/components/overlays';
import { AlertPopUpConditional } from '@/components/popups';
import { colors } from '@/theme';
import type { DeliveryRecord } from '@/types';
import { DAY_COUNTS, deliveryTime, emptyListHint, filterDeliveries, type FilterMode } from './boardFilter';
import { amountText, cardLook, cardTitle, dateLine, materialsLine, personLine, type BoardKind } from './cardLines';
import { DayPicker } from './DayPicker';
import { cardColors, styles } from './styles';
import { useDeliveryBoard, type BoardParent } from './useDeliveryBoard';

/**
 * The inherited props are gathered as parent and handed whole to the hook, so a prop meant for
 * drawing must be destructured by name.
 */
export interface DeliveryBoardProps extends BoardParent {
  /**
   * Picks the heading and the card's texts and colour, and goes to the hook as well.
   */
  kind: BoardKind;
  deliveries: unknown;
  /** The cooperative's carton mode lists only deliveries holding carton. */
  cartonOnly?: boolean;
  /** What the screen draws above the board and how it is refreshed; the board is its scroller. */
  frame?: ListFrame;
  /** What the screen draws under the cards. */
  footer?: ReactElement | null;
}

/**
 * The Record type makes a new BoardKind without a heading a compile error.
 */
const HEADINGS: Record<BoardKind, string> = {
  destination: 'Histórico de Compras',
  cooperative: 'Histórico de Compras e Vendas',
};

/** The buyer's or the cooperative's deliveries, with the date filter and guarded edit and delete. */
export function DeliveryBoard({ kind, deliveries, cartonOnly = false, frame, footer, ...parent }: DeliveryBoardProps) {
  // Must stay above the early returns, since React needs the same hooks in the same order on each
  // render.
  const board = useDeliveryBoard(kind, parent);
  // At most one popup is open, because popup holds a single value whose kind tells which.
  const { filter, popup } = board;
  // With no rows the list still gets the frame's header and refresh control, so a pull can retry
  // an empty or failed load.
  const list = (top: ReactElement, rows: BoardRow[] = []) => (
    <RecordList
      rows={rows}
      renderRow={(row: BoardRow) => (
        <SellCard
          kind={kind}
          delivery={row.item}
          onEdit={() => void board.edit(row.item)}
          onDelete={() => void board.askDelete(row.item)}
          onOpen={() => void board.open(row.item)}
        />
      )}
      refreshControl={frame?.refreshControl}
      header={
        <>
          {frame?.header}
          {top}
        </>
      }
      footer={footer}
    />
  );

  // Tests the unfiltered list: when only the filter hides everything, the controls stay and a hint
  // is added, or the filter could not be widened again.
  if (Array.isArray(deliveries) && deliveries.length === 0) return list(<NoItem />);
  // A failed load left something that is not a list: the heading alone.
  if (!Array.isArray(deliveries)) return list(<Heading text={HEADINGS[kind]} />);

  // eslint-disable-next-line react-hooks/purity -- the last days are counted from the time of drawing
  const shown = filterDeliveries(deliveries, filter, Date.now(), cartonOnly);
  // Condition 0 offers day counts, the first three in one row and the rest in the next; condition
  // 1 offers two day fields. The radio values equal their positions in options, which lets
  // condition serve as selectedIndex.
  const top = (
    <View style={styles.boardTop}>
      <Heading text="Filtro" />
      <View style={styles.radios}>
        <CustomRadioButton
          horizontal
          options={[
            { label: 'Últimos dias', value: 0 },
            { label: 'Escolher período', value: 1 },
          ]}
          selectedIndex={filter.condition}
          onPress={(value) => board.setCondition(value as FilterMode)}
        />
      </View>
      {filter.condition === 0 ? (
        [DAY_COUNTS.slice(0, 3), DAY_COUNTS.slice(3)].map((row) => (
          <View key={row[0]} style={styles.dayRow}>
            {row.map((days) => (
              <TouchableOpacity
                key={days}
                accessibilityRole="button"
                accessibilityState={{ selected: filter.dateFilter === days }}
                style={[styles.dayButton, filter.dateFilter === days && styles.dayChosen]}
                onPress={() => board.setDays(days)}
              >
                <Text style={styles.dayText}>{days} dias</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))
      ) : (
        <View style={styles.fields}>
          <DayField label="DATA INICIAL" day={filter.startDate} onPress={() => board.setPopup({ kind: 'picker', field: 'start' })} />
          <DayField label="DATA FINAL" day={filter.endDate} onPress={() => board.setPopup({ kind: 'picker', field: 'end' })} />
        </View>
      )}
      <Heading text={HEADINGS[kind]} />
      {shown.length === 0 ? <Text style={styles.hint}>{emptyListHint(filter)}</Text> : null}
    </View>
  );
  // The index keeps row keys unique even when a delivery's key repeats or is missing: key 12 in
  // first place gives "12-0". DayPicker is mounted only while open, so its text starts from
  // pickerStart each time. Closing the delete question answers it with false.
  return (
    <View style={styles.board}>
      {list(
        top,
        shown.map((delivery, index) => ({ kind: 'delivery', key: `${String(delivery.key)}-${index}`, item: delivery })),
      )}
      {popup?.kind === 'picker' ? (
        <DayPicker start={board.pickerStart(popup.field)} onPick={(day) => board.pickDay(popup.field, day)} />
      ) : null}
      <AlertPopUpConditional
        visibility={popup?.kind === 'delete'}
        setVisibility={() => board.answerDelete(false)}
        titleTextModal={popup?.kind === 'delete' ? popup.question : ''}
        textoptionNot="Não"
        textoptionYes="Sim"
        clickOption={board.answerDelete}
      />
      <ModalGeneric visible={popup?.kind === 'refusal'} onClose={() => board.setPopup(null)} height={300}>
        {popup?.kind === 'refusal' ? <Refusal action={popup.action} /> : null}
      </ModalGeneric>
    </View>
  );
}

type BoardRow = { kind: 'delivery'; key: string; item: DeliveryRecord };

/**
 * For a list that holds no deliveries at all, not for one emptied by the filter.
 */
export function NoItem() {
  return (
    <Text style={styles.noItem}>
      {'Você ainda não registrou nenhuma compra. \u2639\uFE0F \nQue tal abrir sua primeira compra?'}
    </Text>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.headingRow}>
      <View style={styles.headingBar} />
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

/**
 * An empty day means none is chosen yet and shows the prompt in its place.
 */
function DayField({ label, day, onPress }: { label: string; day: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={onPress}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldBox}>
        <Text style={styles.cardLine}>{day === '' ? 'Selecionar Data' : day}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The action only changes the verbs: "alterar" and "fazer alterações" for update, "excluir" in
 * both places for delete.
 */
function Refusal({ action }: { action: 'update' | 'delete' }) {
  return (
    <View style={styles.refusal}>
      <Text style={styles.refusalTitle}>{`Não é possível ${action === 'update' ? 'alterar' : 'excluir'} os dados dessa compra.`}</Text>
      <Text style={styles.refusalText}>
        {`A transação Cartolix já foi validada pelo Rivelo. Se quiser ${action === 'update' ? 'fazer alterações' : 'excluir'}, entre em contato com nossa equipe`}
      </Text>
    </View>
  );
}

/**
 * The callbacks take no argument because the board has already bound them to this row's delivery.
 */
interface SellCardProps {
  kind: BoardKind;
  delivery: DeliveryRecord;
  onEdit(): void;
  onDelete(): void;
  onOpen(): void;
}

/** One delivery: title, edit and delete, and the body that opens it. */
export function SellCard({ kind, delivery, onEdit, onDelete, onOpen }: SellCardProps) {
  const materials = materialsLine(delivery);
  // Edit and delete sit beside the pressable body, not inside it, so pressing them doesn't also
  // open the delivery. The coin appears only on a cooperative's card whose coin_add is truthy.
  return (
    <View style={[styles.card, { backgroundColor: cardColors[cardLook(kind, delivery)] }]}>
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle}>{cardTitle(kind, delivery)}</Text>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onEdit}>
            <Feather name="edit" size={16} color={colors.cardGlyph} />
            <Text style={styles.actionText}>Editar</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onDelete}>
            <Feather name="trash-2" size={16} color={colors.cardGlyph} />
            <Text style={styles.actionText}>Excluir</Text>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.cardBody} onPress={onOpen}>
        <View style={styles.cardLines}>
          <Text style={styles.cardLine}>{dateLine(deliveryTime(delivery))}</Text>
          <Text style={styles.cardLine}>{personLine(kind, delivery)}</Text>
          {materials !== null ? <Text style={styles.cardLine}>{materials}</Text> : null}
        </View>
        <Text style={styles.amount}>{amountText(delivery)}</Text>
      </TouchableOpacity>
      {kind === 'cooperative' && delivery.coin_add ? <Image source={coinSmall} style={styles.coinBadge} resizeMode="contain" /> : null}
    </View>
  );
}
