// The "Histórico" segment of the picker's home: his collections and sales in
// a period, their counters, the statement, and the guarded edit and delete.
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import type { GuardedRequest } from '@/components/hooks';
import { ModalGeneric } from '@/components/overlays';
import { AlertPopUpConditional, CenteredErrorPopup } from '@/components/popups';
import { RecordList, type ListFrame } from '@/components/lists';
import { TextFont } from '@/components/texts';
import { DatePickerField } from '@/platform/datePicker';
import { colors, dealCardColors, fontSizes, spacing } from '@/theme';
import type { DeliveryRecord } from '@/types';
import { convertFloatToCurrency, formatDateString, formatPhone, getDateObjectFromString } from '@/utils/formatting';
import { sumReais } from '@/utils/money';
import { Extrato } from './Extrato';
import { LAST_DAYS_OPTIONS } from './historyPeriod';
import { useHistoryTab, type HistoryItem, type HistoryNavigation } from './useHistoryTab';

/**
 * The screen around owns the refresh flag, the request guard and the optional frame; the filters
 * and pop-ups come from `useHistoryTab`. Without `frame` the list still works, with no
 * pull-to-refresh control and only the tab's own controls as its header.
 */
export interface HistoryTabProps {
  navigation: HistoryNavigation;
  setRefreshing: (refreshing: boolean) => void;
  /** The home's guard: a sale's check and deletion hold its overlay, one at a time. */
  run: GuardedRequest['run'];
  /** What the screen around draws above the history, scrolling with it. */
  frame?: ListFrame;
}

/**
 * One row of the list, told apart by `kind`, which `renderRow` switches on. Having the "nothing to
 * show" text as a row too lets the list draw it beneath the controls like any other entry.
 */
type HistoryRow =
  | { kind: 'collection'; key: string; item: HistoryItem }
  | { kind: 'sale'; key: string; item: DeliveryRecord }
  | { kind: 'empty'; key: string; text: string };

const isCollection = (item: HistoryItem | DeliveryRecord): item is HistoryItem =>
  'type' in item && item.type === 'collection' && typeof item.date === 'string';
/**
 * The letter before the id keeps keys unique when both kinds share a list: collection 7 becomes
 * "c7" and sale 7 becomes "s7". Without it the two would clash as "7", and React could mix up
 * their rows.
 */
const collectionRow = (item: HistoryItem): HistoryRow => ({ kind: 'collection', key: `c${String(item.id)}`, item });
const saleRow = (item: DeliveryRecord): HistoryRow => ({ kind: 'sale', key: `s${String(item.id)}`, item });
/**
 * Returns a list of one so it can stand in directly for a mapped list. The fixed key cannot clash,
 * since this row is only ever used alone.
 */
const emptyRow = (text: string): HistoryRow[] => [{ kind: 'empty', key: 'empty', text }];

/**
 * Title first, then body, looked up by the `action` of the open notice. The keys must therefore
 * match the values `tab.notice.action` can take, and the order inside each pair matters because
 * the modal reads them by index 0 and 1.
 */
const NOTICES = {
  update: ['Não é possível alterar os dados dessa compra.', 'Essa transação cartolix já foi validada pela equipe Rivelo. Caso queira alterar algo, entre em contato conosco.'],
  delete: ['Não é possível excluir os dados dessa compra.', 'Essa transação cartolix já foi validada pela equipe Rivelo. Caso queira excluir, entre em contato conosco.'],
} as const;

/**
 * Joins the role with whatever is known of the person, so a missing part leaves no stray comma.
 * With the name "Ana" and no phone text the result is "Comprador, Ana"; with neither it is just
 * "Comprador". The name is taken as unknown and checked here, so callers can pass optional fields
 * straight through.
 */
const partyLine = (role: string, name: unknown, phone: unknown) => {
  const parts = [role];
  if (typeof name === 'string' && name !== '') parts.push(name);
  const phoneText = formatPhone(phone);
  if (phoneText) parts.push(phoneText);
  return parts.join(', ');
};

/**
 * The whole card is one button, as a collection offers no edit or delete here. A date that is not
 * a string leaves its line empty instead of formatting an invalid date.
 */
function HistoryCard({ item, onPress }: { item: HistoryItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.card, { backgroundColor: dealCardColors.collection }]} onPress={onPress}>
      <TextFont>{typeof item.date === 'string' ? formatDateString(new Date(item.date)) : ''}</TextFont>
      <TextFont style={styles.cardTitle}>Coleta</TextFont>
      <TextFont>{partyLine('Gerador', item.generator?.nickname, item.generator?.phone)}</TextFont>
    </Pressable>
  );
}

/**
 * Only the lower part of the card opens the sale. "Editar" and "Excluir" sit outside that
 * Pressable, so pressing them does not open it as well. `onDelete` receives the card's title
 * because the confirmation question names what is being deleted.
 */
function SaleCard({ sale, onOpen, onEdit, onDelete }: { sale: DeliveryRecord; onOpen: () => void; onEdit: () => void; onDelete: (title: string) => void }) {
  const blocked = sale.status_key === 'blocked';
  // The first match wins, so the order is the rule: a blocked sale that also has `coin_add` gets
  // the blocked colour, and a sale with coins gets the coin colour even when `isSale` is set. The
  // collection colour is what remains when none of these apply.
  const background = blocked ? dealCardColors.blocked : sale.coin_add ? dealCardColors.coins : sale.isSale ? dealCardColors.sale : dealCardColors.collection;
  const title = blocked ? 'Bloqueada' : 'Venda';
  // The date goes through `Number` first because a timestamp held as text, such as
  // "1700000000000", would give an invalid date if passed to `Date` directly. A missing date
  // leaves the line empty. The value is tested by type rather than truthiness, so a sale of 0
  // still shows an amount with its plus sign, while a value that is not a number shows "-".
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.cardTop}>
        <TextFont style={styles.cardTitle}>{title}</TextFont>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={onEdit}>
            <TextFont style={styles.action}>Editar</TextFont>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => onDelete(title)}>
            <TextFont style={styles.action}>Excluir</TextFont>
          </TouchableOpacity>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.cardRow} onPress={onOpen}>
        <View style={styles.grow}>
          <TextFont>{sale.date ? formatDateString(new Date(Number(sale.date))) : ''}</TextFont>
          <TextFont>{partyLine('Comprador', sale.destination?.name, sale.destination?.phone)}</TextFont>
        </View>
        <TextFont style={styles.cardTitle}>{typeof sale.value === 'number' ? `+${convertFloatToCurrency(sale.value)}` : '-'}</TextFont>
      </Pressable>
    </View>
  );
}

/**
 * Everything that changes lives in `useHistoryTab`; this component derives the rows from it and
 * draws them in a single list. The filters, counters and statement travel in that list's header,
 * so they scroll together with the cards.
 */
export function HistoryTab({ navigation, setRefreshing, run, frame }: HistoryTabProps) {
  const tab = useHistoryTab(navigation, setRefreshing, run);
  const caption = `ÚLTIMOS ${tab.dateFilter} DIAS`;
  const saldo = sumReais(tab.periodSales.map((sale) => sale.value));
  const statementShown = tab.view === 0 && tab.consolidated;
  // View 0 is everything, 1 the collections, and any other value the sales. The statement takes no
  // rows at all, not even the empty one, because the header prints its own text when there are no
  // sales. For example, view 2 with three sales gives three sale rows, and with none gives the
  // single row "Sem vendas para mostrar".
  const rows: HistoryRow[] = statementShown
    ? []
    : tab.view === 0
      ? tab.combined.length > 0
        ? tab.combined.map((item) => (isCollection(item) ? collectionRow(item) : saleRow(item)))
        : emptyRow('Sem coletas e vendas para mostrar')
      : tab.view === 1
        ? tab.collections.length > 0
          ? tab.collections.map(collectionRow)
          : emptyRow('Sem coletas para mostrar')
        : tab.periodSales.length > 0
          ? tab.periodSales.map(saleRow)
          : emptyRow('Sem vendas para mostrar');

  // Switching on `kind` narrows `row.item`, so each card gets its own record type without a cast.
  // A new kind in HistoryRow needs a case here, or its rows draw nothing.
  const renderRow = (row: HistoryRow) => {
    switch (row.kind) {
      case 'collection':
        return (
          <View style={styles.rowPad}>
            <HistoryCard item={row.item} onPress={() => tab.openCollection(row.item)} />
          </View>
        );
      case 'sale':
        // The handlers close over this row's sale, so the hook is always told which record was
        // pressed. `void` marks that the results of the edit and delete calls are deliberately not
        // awaited by the press.
        return (
          <View style={styles.rowPad}>
            <SaleCard
              sale={row.item}
              onOpen={() => tab.openSale(row.item)}
              onEdit={() => void tab.edit(row.item)}
              onDelete={(title) => void tab.askDelete(row.item, title)}
            />
          </View>
        );
      case 'empty':
        return <TextFont style={[styles.rowPad, styles.empty]}>{row.text}</TextFont>;
    }
  };

  // Kept as an element and not as a component declared in here: such a component would be a new
  // type at every render, and React would remount all the controls each time. The day buttons and
  // the two date bounds exclude each other through `condition`. `tab.picker` holds 'start' or
  // 'end' while the date picker is open and indexes the matching bound; a bound with no text yet
  // opens on today.
  const controls = (
    <View style={styles.tab}>
      <TextFont style={styles.heading}>Filtro</TextFont>
      <CustomRadioButton
        horizontal
        options={[
          { label: 'Todos', value: 0 },
          { label: 'Coletas', value: 1 },
          { label: 'Vendas', value: 2 },
        ]}
        selectedIndex={tab.view}
        onPress={(value) => tab.setView(value as number)}
      />
      <CustomRadioButton
        horizontal
        options={[
          { label: 'Últimos dias', value: 0 },
          { label: 'Escolher período', value: 1 },
        ]}
        selectedIndex={tab.condition}
        onPress={(value) => tab.setCondition(value as number)}
      />
      {tab.condition === 0 ? (
        <View style={styles.days}>
          {LAST_DAYS_OPTIONS.map((days) => (
            <TouchableOpacity
              key={days}
              accessibilityRole="button"
              accessibilityState={{ selected: tab.dateFilter === days }}
              style={[styles.day, tab.dateFilter === days ? styles.dayOn : null]}
              onPress={() => tab.setDateFilter(days)}
            >
              <TextFont>{`${days} dias`}</TextFont>
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={styles.bounds}>
          {(['start', 'end'] as const).map((which) => (
            <TouchableOpacity key={which} accessibilityRole="button" style={styles.bound} onPress={() => tab.openPicker(which)}>
              <TextFont style={styles.boundCaption}>{which === 'start' ? 'DATA INICIAL' : 'DATA FINAL'}</TextFont>
              <TextFont>{tab[which].text || 'Selecionar Data'}</TextFont>
            </TouchableOpacity>
          ))}
        </View>
      )}
      {tab.picker ? (
        <DatePickerField
          value={tab[tab.picker].text ? getDateObjectFromString(tab[tab.picker].text) : new Date()}
          onChange={(_event, date) => tab.pick(tab.picker!, date)}
        />
      ) : null}
      {tab.view === 0 ? (
        <View>
          <TextFont style={styles.heading}>Coletas e Vendas</TextFont>
          <View style={styles.counters}>
            <View style={styles.counter}>
              <TextFont>Vendas</TextFont>
              <TextFont style={styles.count}>{String(tab.periodSales.length)}</TextFont>
            </View>
            <View style={styles.counter}>
              <TextFont>Saldo de Vendas</TextFont>
              <TextFont style={styles.count}>{convertFloatToCurrency(saldo)}</TextFont>
            </View>
            <View style={styles.counter}>
              <TextFont>Coletas</TextFont>
              <TextFont style={styles.count}>{String(tab.collections.length)}</TextFont>
            </View>
          </View>
          <View style={styles.switch}>
            <TouchableOpacity accessibilityRole="button" onPress={() => tab.setConsolidated(true)}>
              <TextFont style={tab.consolidated ? styles.switchOn : styles.switchOff}>CONSOLIDADO</TextFont>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => tab.setConsolidated(false)}>
              <TextFont style={tab.consolidated ? styles.switchOff : styles.switchOn}>{caption}</TextFont>
            </TouchableOpacity>
          </View>
          {statementShown ? (
            tab.periodSales.length > 0 ? (
              <Extrato data={tab.periodSales} optionLoading dateFilter={tab.dateFilter} />
            ) : (
              <TextFont style={styles.empty}>Sem extrato de vendas para mostrar</TextFont>
            )
          ) : null}
        </View>
      ) : (
        <View>
          <TextFont style={styles.heading}>{tab.view === 1 ? 'Coletas' : 'Vendas'}</TextFont>
          <TextFont style={styles.empty}>{caption}</TextFont>
        </View>
      )}
    </View>
  );

  // The pop-ups are siblings of the list, so they do not scroll with it. Each is visible exactly
  // while its piece of state is not null, and closing goes back through the hook. The `?? ''`
  // fallbacks are needed because the texts are built on every render, also while nothing is being
  // deleted and there is no message.
  return (
    <View style={styles.page}>
      <RecordList
        rows={rows}
        renderRow={renderRow}
        refreshControl={frame?.refreshControl}
        header={
          <>
            {frame?.header}
            {controls}
          </>
        }
        footer={<View style={styles.foot} />}
      />
      <CenteredErrorPopup visible={tab.message !== null} msg={tab.message ?? ''} toggleVisibility={tab.closeMessage} />
      <AlertPopUpConditional
        visibility={tab.deleting !== null}
        titleTextModal={`Tem certeza que deseja excluir essa ${tab.deleting?.title ?? ''}?`}
        textoptionNot="Não"
        textoptionYes="Sim"
        clickOption={tab.answerDelete}
      />
      <ModalGeneric visible={tab.notice !== null} height={300} onClose={tab.closeNotice}>
        {tab.notice ? (
          <View style={styles.notice}>
            <TextFont style={styles.noticeTitle}>{NOTICES[tab.notice.action][0]}</TextFont>
            <TextFont>{NOTICES[tab.notice.action][1]}</TextFont>
          </View>
        ) : null}
      </ModalGeneric>
    </View>
  );
}

/**
 * `tab` has no bottom padding since the rows follow it directly, and `foot` gives the end of the
 * list its space instead. `rowPad` repeats the side padding of `tab` so cards line up with the
 * controls. Day buttons wrap: at 30% each, a fourth would need 120% of the width and so moves to
 * the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { padding: spacing.md, paddingBottom: 0, gap: spacing.sm },
  rowPad: { paddingHorizontal: spacing.md },
  foot: { height: spacing.md },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', marginVertical: spacing.xs },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  day: { width: '30%', paddingVertical: spacing.sm, alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
  dayOn: { borderWidth: 2, borderColor: colors.ink },
  bounds: { flexDirection: 'row', gap: spacing.md },
  bound: { flex: 1, borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: spacing.sm, alignItems: 'center' },
  boundCaption: { fontSize: fontSizes.xs, fontWeight: 'bold' },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { alignItems: 'center', flex: 1 },
  count: { fontWeight: 'bold', fontSize: fontSizes.lg },
  switch: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg, marginVertical: spacing.sm },
  switchOn: { color: colors.ink, fontWeight: 'bold' },
  switchOff: { color: colors.textMuted },
  empty: { textAlign: 'center', color: colors.caption, marginVertical: spacing.sm },
  card: { borderRadius: 12, padding: spacing.md, marginVertical: spacing.xs, gap: spacing.xxs },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { textDecorationLine: 'underline' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  notice: { padding: spacing.lg, gap: spacing.md },
  noticeTitle: { color: colors.errorStrong, fontWeight: 'bold' },
});
