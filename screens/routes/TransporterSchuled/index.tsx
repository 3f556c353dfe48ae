import React from 'react';

import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { AgendaCollectionCard } from '../parts/AgendaCollectionCard';
import {
  HeaderTitle,
  RoutePage,
  RouteButton,
  RouteScreenCollectionsContainer,
  RouteScreenDescription,
  RouteScreenNoCollections,
} from '../parts/RouteScreenParts';
import { useTransporterSchuled } from './useTransporterSchuled';

/** The picker's own pickups: the list, a new one, removal. */
export default function TransporterSchuled({ navigation }: ScreenProps<'TransporterSchuled'>) {
  const screen = useTransporterSchuled();
  return (
    <RoutePage
      caption="AGENDA PESSOAL"
      onBack={() => navigation.goBack()}
      spacer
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
      {screen.entries.length > 0 ? (
        <>
          <HeaderTitle title="Coletas Agendadas" />
          <RouteScreenCollectionsContainer>
            {screen.entries.map((entry, index) => (
              <AgendaCollectionCard
                key={`${String(entry.id)}-${index}`}
                data={entry}
                selected
                onPress={() => undefined}
                onPressRemove={() => screen.askRemoval(entry)}
                navigation={navigation}
                latitude={screen.position.latitude}
                longitude={screen.position.longitude}
              />
            ))}
          </RouteScreenCollectionsContainer>
        </>
      ) : screen.busy ? null : (
        <>
          <HeaderTitle title="Coletas Agendadas" />
          <RouteScreenNoCollections text="Não há coletas agendadas" />
        </>
      )}
    </RoutePage>
  );
}
