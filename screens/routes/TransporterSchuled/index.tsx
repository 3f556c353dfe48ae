/*
 * Shows the personal agenda as a list of cards, with a button to add an entry and a confirmation
 * before one is removed. The hook owns the list, the busy flag and the entry waiting for
 * confirmation; that entry being non-null is what opens the popup. While the screen is busy with
 * no entries, no rows are built, so the empty text does not appear before the first answer has
 * come in.
 */
import React from 'react';

import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { AgendaCollectionCard } from '../parts/AgendaCollectionCard';
import { RoutePage, RouteButton, RouteScreenDescription, sectionRows } from '../parts/RouteScreenParts';
import { useTransporterSchuled } from './useTransporterSchuled';

/** The picker's own pickups: the list, a new one, removal. */
export default function TransporterSchuled({ navigation }: ScreenProps<'TransporterSchuled'>) {
  const screen = useTransporterSchuled();
  return (
    <RoutePage
      caption="AGENDA PESSOAL"
      onBack={() => navigation.goBack()}
      spacer
      list={{
        rows: screen.entries.length > 0 || !screen.busy
          ? sectionRows('entries', 'Coletas Agendadas', screen.entries, (entry, index) => `${String(entry.id)}-${index}`, 'Não há coletas agendadas')
          : [],
        // There is nothing to choose in this list: each card is drawn selected and a tap does
        // nothing. Asking for removal only stores the entry, and the request waits for the popup's
        // yes.
        renderStop: (entry: (typeof screen.entries)[number]) => (
          <AgendaCollectionCard
            data={entry}
            selected
            onPress={() => undefined}
            onPressRemove={() => screen.askRemoval(entry)}
            navigation={navigation}
            latitude={screen.position.latitude}
            longitude={screen.position.longitude}
          />
        ),
      }}
      layers={
        <>
          <ModalGeneric visible={screen.waiting !== null} onClose={screen.cancelRemoval} height={175}>
            <YesNoPopup title="Tem certeza que deseja remover essa coleta?" yes={screen.confirmRemoval} not={screen.cancelRemoval} />
          </ModalGeneric>
          <Loading visible={screen.busy} />
        </>
      }
    >
      <RouteScreenDescription>Adicione, visualize e remova as coletas da sua agenda pessoal</RouteScreenDescription>
      <RouteButton title="Coleta" icon="plus-circle" onPress={() => navigation.navigate('TransporterSchuledCollectionData')} />
    </RoutePage>
  );
}
