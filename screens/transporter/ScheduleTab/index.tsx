/*
 * Shows the agenda as one flat list made of headings, placeholders, personal entries and
 * collections. The hook supplies the split collections, the personal entries, the user and the
 * actions; this component turns them into tagged rows, and renderRow picks the element by tag.
 * Failures reported by a card travel up through showError and appear in a single dialog owned by
 * the tab.
 */
import { Image, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { RecordList, rowsOf } from '@/components/lists';
import { ModalGeneric } from '@/components/overlays';
import { sharedPictures } from '@/components/pictures';
import { AgendaCollectionCard } from '@/screens/routes';
import type { CollectionRecord } from '@/types';
import type { SegmentProps } from '../segmentProps';
import type { PersonalStop } from './agenda';
import { ScheduledCollectionCard } from './ScheduledCollectionCard';
import { styles } from './styles';
import { useScheduleTab } from './useScheduleTab';

const EMPTY = 'Sem coletas para mostrar';

/**
 * The tag decides which fields a row has. Every row carries a key of its own, because headings and
 * cards share one list.
 */
type AgendaRow =
  | { kind: 'section'; key: string; title: string; late: boolean }
  | { kind: 'empty'; key: string }
  | { kind: 'personal'; key: string; item: PersonalStop }
  | { kind: 'collection'; key: string; item: CollectionRecord };

const section = (key: string, title: string, late = false): AgendaRow => ({ kind: 'section', key, title, late });
/**
 * The prefix keeps the placeholder apart from the heading of the same section: "late" for the
 * heading, "empty-late" for the placeholder.
 */
const empty = (key: string): AgendaRow => ({ kind: 'empty', key: `empty-${key}` });
/**
 * An empty list still yields one row, the placeholder. The key includes the section, so collection
 * 7 is "late-7" or "future-7".
 */
const collectionRows = (key: string, items: CollectionRecord[]): AgendaRow[] =>
  items.length > 0 ? rowsOf('collection', items, (item) => `${key}-${String(item.id)}`) : [empty(key)];

/** "Agenda": today's collections and personal entries, then the late and the future ones. */
export default function ScheduleTab({ navigation, frame }: SegmentProps) {
  const tab = useScheduleTab(navigation);
  // Today is empty only when both sources are. One personal entry without any collection makes
  // this false, which removes the placeholder and brings up the route button.
  const todayEmpty = tab.personal.length === 0 && tab.split.today.length === 0;
  // The order here is the order on screen. Personal entries come before today's collections, the
  // same order in which todaysStops arranges the route. Late and future use collectionRows, but
  // today can't, as its placeholder depends on two lists.
  const rows: AgendaRow[] = [
    section('today', 'Agenda de Hoje'),
    ...rowsOf('personal', tab.personal, (entry) => String(entry.id)),
    ...(todayEmpty ? [empty('today')] : rowsOf('collection', tab.split.today, (item) => `today-${String(item.id)}`)),
    section('late', 'Coletas Atrasadas', true),
    ...collectionRows('late', tab.split.late),
    section('future', 'Coletas Futuras'),
    ...collectionRows('future', tab.split.future),
  ];

  // Covers each kind of AgendaRow. A new kind needs a case here, or its rows would render nothing.
  const renderRow = (row: AgendaRow) => {
    switch (row.kind) {
      case 'section':
        return <Section title={row.title} marker={row.late ? styles.redMarker : styles.greenMarker} />;
      case 'empty':
        return <Text style={[styles.rowPad, styles.empty]}>{EMPTY}</Text>;
      case 'personal':
        return (
          <View style={styles.rowPad}>
            <AgendaCollectionCard data={row.item} latitude={tab.user.latitude} longitude={tab.user.longitude} navigation={navigation} telTop />
          </View>
        );
      case 'collection':
        return (
          <View style={styles.rowPad}>
            {/* Keyed: its finishing steps are its own and must not pass to a recycled row. */}
            <ScheduledCollectionCard
              key={row.key}
              data={row.item}
              user={tab.user}
              navigation={navigation}
              onPress={() => tab.openDetails(row.item)}
              onMapView={() => tab.openMap(row.item)}
              latitude={tab.user.latitude}
              longitude={tab.user.longitude}
              showError={tab.showError}
            />
          </View>
        );
    }
  };

  // The user is passed as extraData because the cards read its position, which is not part of the
  // rows. Opening and closing the dialog hangs on tab.error alone: null means closed.
  return (
    <View style={styles.tab}>
      <RecordList
        rows={rows}
        renderRow={renderRow}
        extraData={tab.user}
        refreshControl={frame?.refreshControl}
        header={
          <>
            {frame?.header}
            <View style={styles.top}>
              <Button title="AGENDA PESSOAL" onPress={tab.openPersonalAgenda} />
              {!todayEmpty ? <Button title="NAVEGAÇÃO ROTAS DE HOJE" onPress={tab.navigateToGenerateRoute} /> : null}
            </View>
          </>
        }
        footer={<Image source={sharedPictures.wastePicker} style={styles.illustration} resizeMode="contain" />}
      />
      <ModalGeneric visible={tab.error !== null} onClose={tab.closeError} height="auto">
        <View style={styles.confirmation}>
          <Text style={styles.confirmationTitle}>Atenção!</Text>
          <Text style={styles.text}>{tab.error}</Text>
        </View>
      </ModalGeneric>
    </View>
  );
}

/**
 * The colour style comes after the base marker style, so where both set a property the one passed
 * in wins.
 */
function Section({ title, marker }: { title: string; marker: object }) {
  return (
    <View style={[styles.rowPad, styles.section]}>
      <View style={[styles.marker, marker]} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}
