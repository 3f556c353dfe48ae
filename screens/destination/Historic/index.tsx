/*
 * Draws the cooperative's statement from the state that useHistoric keeps; the components here
 * hold none of their own. The stats header, with its tabs, caption and tiles, goes into whichever
 * scroller is mounted: the delivery board on tab 0, a plain ScrollView on tab 1. Presses and pulls
 * go back through the hook's callbacks, which change the period or reload, and the new tiles and
 * deliveries return on a later render. The notices, the message popup and the loading overlay sit
 * outside that choice and so serve both tabs.
 */
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/components/navigation';
import { Ionicons } from '@/components/icons';
import { ListsNotice } from '@/components/lists';
import { Loading } from '@/components/overlays';
import { colors } from '@/theme';
import { DeliveryBoard } from '../boards/DeliveryBoard';
import { NoticePopup } from '../WorkspaceParts';
import { dateMessage, tileRecords, type StatementTab, type TileRecord } from './statementRules';
import { styles } from './styles';
import { useHistoric } from './useHistoric';

/** The cooperative's statement: the totals of a period over its delivery board, or of all data. */
export default function Historic({ route, navigation }: ScreenProps<'CooperativeHistoric'>) {
  // Only the text 'cartolix' as typeRouter narrows the statement; a missing param gives the full
  // one.
  const statement = useHistoric(route.params?.typeRouter, navigation);
  // Refreshing stays false, so a pull only starts a reload; progress shows through statement.busy
  // in the Loading overlay.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={statement.refresh} />;
  // Drawn again when the tab changes (the board is the scroller of the first), so the tab is the hook's.
  const statsHeader = (
    <HistoricStatsHeader
      itens={tileRecords(statement.tiles)}
      tab={statement.tab}
      onTabChange={statement.changeTab}
      dateFilter={statement.dateFilter}
      startDate={statement.startDate}
      endDate={statement.endDate}
    />
  );

  // Leaving tab 0 unmounts the board, and the one mounted on return starts afresh; changeTab
  // clears the period's days to match.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
          <Ionicons name="arrow-back" size={22} color={colors.iconAction} />
        </TouchableOpacity>
        <Text style={styles.barTitle}>Extrato / relatório</Text>
      </View>
      <ListsNotice lists={statement.lists} />
      {statement.tab === 0 ? (
        <DeliveryBoard
          kind="cooperative"
          deliveries={statement.deliveries}
          cartonOnly={statement.filter === 'cartolix'}
          navigation={navigation}
          setRefreshing={(refresh) => {
            // There is no refreshing state to clear here, so the board's false is ignored and its
            // true becomes a full reload.
            if (refresh) statement.refresh();
          }}
          showMessage={statement.setMessage}
          run={statement.run}
          reporters={statement.reporters}
          frame={{ header: statsHeader, refreshControl }}
        />
      ) : (
        <ScrollView refreshControl={refreshControl}>
          {statsHeader}
          <Text style={styles.allData}>Para visualizar os cards, acesse o menu superior e pressione DADOS FILTRADOS.</Text>
        </ScrollView>
      )}
      <NoticePopup message={statement.message} onClose={() => statement.setMessage('')} />
      <Loading visible={statement.busy} />
    </View>
  );
}

interface StatsHeaderProps {
  itens: TileRecord[];
  /** The tab shown, which the screen keeps. */
  tab: StatementTab;
  onTabChange: (tab: StatementTab) => void;
  dateFilter: number;
  /**
   * Chosen days as DD/MM/YYYY; an empty string means that end of the period is not chosen.
   */
  startDate: string;
  endDate: string;
}

export function HistoricStatsHeader({ itens, tab, onTabChange, dateFilter, startDate, endDate }: StatsHeaderProps) {
  // With 7 days, no dates and tab 0 this gives "Dados dos últimos 7 dias."; on tab 1 it gives null
  // and no caption is drawn.
  const caption = dateMessage(dateFilter, startDate, endDate, tab, new Date());
  // A label's position in the array is its StatementTab value, so reordering the labels would
  // select the wrong tab. A tile with a null valueKg shows one figure, the others a value and a
  // weight split by a slash.
  return (
    <View style={styles.panel}>
      <View style={styles.tabs}>
        {(['DADOS FILTRADOS', 'TODOS OS DADOS'] as const).map((label, index) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={[styles.tab, tab === index && styles.tabChosen]}
            onPress={() => onTabChange(index as StatementTab)}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextChosen]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {caption !== null ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.tiles}>
        {itens.map((item) => (
          <View key={item.id} style={styles.tile} accessibilityLabel={item.title}>
            <Text style={styles.tileTitle}>{item.title}</Text>
            {item.valueKg !== null ? (
              <View style={styles.tileRow}>
                <Text style={styles.tileValue}>{String(item.value)}</Text>
                <Text style={styles.slash}>/</Text>
                <Text style={styles.tileValue}>{item.valueKg}</Text>
              </View>
            ) : (
              <Text style={styles.tileValue}>{String(item.value)}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}
