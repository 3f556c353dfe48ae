/*
 * Lists the collections handed over in the navigation parameters under three shift titles and lets
 * the user pick which to drive through. The hook sorts them into shifts, preselects one shift by
 * the hour and keeps the order of the picks. Selection goes by collection id, whereas row keys
 * join the id with its index, so an id that occurs twice in a shift still gives distinct rows.
 */
import React from 'react';

import type { ScreenProps } from '@/components/navigation';
import type { CollectionRecord } from '@/types';
import { ShiftCollectionCard } from '../parts/cards';
import { RoutePage, RouteButton, RouteScreenDescription, RouteScreenTitle, sectionRows } from '../parts/RouteScreenParts';
import type { ShiftLists } from './shiftGenerator';
import { useTransporterGenerateRoute } from './useTransporterGenerateRoute';

/**
 * Pairs of a key into the shift lists and its title, in display order. The keyof type makes a
 * misspelt shift fail to compile.
 */
const SECTIONS: readonly [keyof ShiftLists, string][] = [
  ['manha', 'Manhã'],
  ['tarde', 'Tarde'],
  ['noite', 'Noite'],
];

/** Scheduled collections by shift, chosen and opened in the maps app in one drive, in the order chosen. */
export default function TransporterGenerateRoute({ navigation, route }: ScreenProps<'TransporterGenerateRoute'>) {
  // The parameters are optional; without them the hook works on an empty list and each section
  // passes its empty text.
  const { lists, selection, toggle, start, latitude, longitude } = useTransporterGenerateRoute(route.params?.todayCollections);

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
        footer: <RouteButton title="Iniciar Navegação" onPress={() => void start()} />,
      }}
    >
      <RouteScreenTitle>Selecione as coletas</RouteScreenTitle>
      <RouteScreenDescription>Selecione abaixo todas as coletas que deseja incluir nas sua rota</RouteScreenDescription>
    </RoutePage>
  );
}
