import React, { useMemo, useState } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import type { CollectionRecord } from '@/types';
import { openDirections } from '../handOff';
import { ShiftCollectionCard } from '../parts/cards';
import { RoutePage, RouteButton, RouteScreenDescription, RouteScreenTitle, sectionRows } from '../parts/RouteScreenParts';
import { preselection, shiftListsOf, type ShiftLists } from './shiftGenerator';

const SECTIONS: readonly [keyof ShiftLists, string][] = [
  ['manha', 'Manhã'],
  ['tarde', 'Tarde'],
  ['noite', 'Noite'],
];

/** Scheduled collections by shift, chosen and opened in the maps app in one drive, in the order chosen. */
export default function TransporterGenerateRoute({ navigation, route }: ScreenProps<'TransporterGenerateRoute'>) {
  const given = route.params?.todayCollections;
  const collections = useMemo<CollectionRecord[]>(() => (Array.isArray(given) ? given : []), [given]);
  const lists = useMemo(() => shiftListsOf(collections), [collections]);
  const [selection, setSelection] = useState<CollectionRecord['id'][]>(() => preselection(lists, new Date().getHours()));
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);

  // A new list of collections is preselected again.
  const [seen, setSeen] = useState(lists);
  if (seen !== lists) {
    setSeen(lists);
    setSelection(preselection(lists, new Date().getHours()));
  }

  const toggle = (id: CollectionRecord['id']) =>
    setSelection((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));

  const handleStartNavigation = async () => {
    const chosen = selection
      .map((id) => collections.find((collection) => collection.id === id))
      .filter((collection): collection is CollectionRecord => collection !== undefined);
    await logEventFirebase('StartNavigationRouterButton');
    // Nothing opens for an empty drive.
    openDirections(chosen);
  };

  return (
    <RoutePage
      caption="GERAR ROTA"
      onBack={() => navigation.goBack()}
      scrollIndicator={false}
      list={{
        rows: SECTIONS.flatMap(([shift, title]) =>
          sectionRows(shift, title, lists[shift], (collection, index) => `${String(collection.id)}-${index}`, 'Sem coletas para mostrar neste turno'),
        ),
        renderStop: (collection: CollectionRecord) => (
          <ShiftCollectionCard
            data={collection}
            selected={selection.includes(collection.id)}
            onPress={() => toggle(collection.id)}
            latitude={latitude}
            longitude={longitude}
          />
        ),
        footer: <RouteButton title="Iniciar Navegação" onPress={() => void handleStartNavigation()} />,
      }}
    >
      <RouteScreenTitle>Selecione as coletas</RouteScreenTitle>
      <RouteScreenDescription>Selecione abaixo todas as coletas que deseja incluir nas sua rota</RouteScreenDescription>
    </RoutePage>
  );
}
