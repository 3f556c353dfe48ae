import { Image, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ModalGeneric } from '@/components/overlays';
import { sharedPictures } from '@/components/pictures';
import { AgendaCollectionCard } from '@/screens/routes';
import type { CollectionRecord } from '@/types';
import type { SegmentProps } from '../segmentProps';
import { ScheduledCollectionCard } from './ScheduledCollectionCard';
import { styles } from './styles';
import { useScheduleTab } from './useScheduleTab';

const EMPTY = 'Sem coletas para mostrar';

/** "Agenda": today's collections and personal entries, then the late and the future ones. */
export default function ScheduleTab({ navigation }: SegmentProps) {
  const tab = useScheduleTab(navigation);
  const cards = (items: CollectionRecord[]) =>
    items.map((item) => (
      <ScheduledCollectionCard
        key={String(item.id)}
        data={item}
        user={tab.user}
        navigation={navigation}
        onPress={() => tab.openDetails(item)}
        onMapView={() => tab.openMap(item)}
        latitude={tab.user.latitude}
        longitude={tab.user.longitude}
        showError={tab.showError}
      />
    ));
  const todayEmpty = tab.personal.length === 0 && tab.split.today.length === 0;

  return (
    <View style={styles.tab}>
      <Button title="AGENDA PESSOAL" onPress={tab.openPersonalAgenda} />
      {!todayEmpty ? <Button title="NAVEGAÇÃO ROTAS DE HOJE" onPress={tab.navigateToGenerateRoute} /> : null}
      <Section title="Agenda de Hoje" marker={styles.greenMarker} />
      {tab.personal.map((entry) => (
        <AgendaCollectionCard key={String(entry.id)} data={entry} latitude={tab.user.latitude} longitude={tab.user.longitude} navigation={navigation} telTop />
      ))}
      {cards(tab.split.today)}
      {todayEmpty ? <Text style={styles.empty}>{EMPTY}</Text> : null}
      <Section title="Coletas Atrasadas" marker={styles.redMarker} />
      {tab.split.late.length > 0 ? cards(tab.split.late) : <Text style={styles.empty}>{EMPTY}</Text>}
      <Section title="Coletas Futuras" marker={styles.greenMarker} />
      {tab.split.future.length > 0 ? cards(tab.split.future) : <Text style={styles.empty}>{EMPTY}</Text>}
      <Image source={sharedPictures.wastePicker} style={styles.illustration} resizeMode="contain" />
      <ModalGeneric visible={tab.error !== null} onClose={tab.closeError} height="auto">
        <View style={styles.confirmation}>
          <Text style={styles.confirmationTitle}>Atenção!</Text>
          <Text style={styles.text}>{tab.error}</Text>
        </View>
      </ModalGeneric>
    </View>
  );
}

function Section({ title, marker }: { title: string; marker: object }) {
  return (
    <View style={styles.section}>
      <View style={[styles.marker, marker]} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}
