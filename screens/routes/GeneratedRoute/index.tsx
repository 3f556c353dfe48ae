/*
 * Shows the day's stops in three shift sections and starts a drive through the selected ones. The
 * hook supplies the stops, the sections of keys into them, the filter and the selection; the
 * screen builds rows from the keys and looks each stop up when its card is drawn. Changing the
 * filter decides which sections are listed and also resets the selection in the hook. Unlike a
 * personal route, this list has no start, end or free section and offers no removal.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { fontSizes } from '@/theme';
import { GeneratedRouteCard } from '../parts/cards';
import { RoutePage, RouteButton, RouteScreenDescription, RouteScreenTitle, routeScreenStyles, sectionRows } from '../parts/RouteScreenParts';
import { filterShows, SHIFT_FILTER_OPTIONS, type ShiftFilter, type StopKey } from '../sections';
import { useGeneratedRoute } from './useGeneratedRoute';

/** Today's pickups by shift, turned into a drive. */
export default function GeneratedRoute({ navigation }: ScreenProps<'GeneratedRoute'>) {
  const screen = useGeneratedRoute({ navigation });
  const hasStops = screen.stops.length > 0;

  // A hidden shift adds no rows at all, while a shown shift without stops passes the empty text.
  // The key doubles as the row's identity, turned into text by String.
  const section = (id: string, title: string, keys: StopKey[], shown: boolean) =>
    shown ? sectionRows(id, title, keys, String, 'Não há coletas para esse turno') : [];
  // With no stops in any shift the list stays empty, rather than showing three titles that each
  // say there is nothing.
  const rows = hasStops
    ? [
        ...section('morning', 'Manhã', screen.sections.morning, filterShows(screen.filter, 'morning')),
        ...section('afternoon', 'Tarde', screen.sections.afternoon, filterShows(screen.filter, 'afternoon')),
        ...section('evening', 'Noite', screen.sections.evening, filterShows(screen.filter, 'evening')),
      ]
    : [];

  return (
    <RoutePage
      caption="Coletas do dia"
      onBack={() => navigation.goBack()}
      layers={<Loading visible={screen.busy} />}
      list={{
        rows,
        // The key is the position in stops, and it is also what the selection holds, so one value
        // serves the lookup, the selected mark and the tap.
        renderStop: (key: StopKey) => (
          <GeneratedRouteCard
            data={screen.stops[key]}
            selected={screen.selection.includes(key)}
            onPress={() => screen.toggle(key)}
            latitude={screen.position.latitude}
            longitude={screen.position.longitude}
          />
        ),
      }}
    >
      <RouteScreenTitle style={styles.title}>{'Veja abaixo suas coletas de hoje \n e inicie a navegação! '}</RouteScreenTitle>
      <RouteScreenDescription>Selecione abaixo todas as coletas que deseja incluir nas sua rota</RouteScreenDescription>
      <RouteButton title="Navegação" icon="navigation" onPress={() => void screen.handleStartNavigation()} />
      {hasStops ? (
        <>
          <Text style={routeScreenStyles.heading}>Filtrar por turno</Text>
          <CustomRadioButton horizontal options={SHIFT_FILTER_OPTIONS} selectedIndex={screen.filter} onPress={(value) => screen.setFilter(value as ShiftFilter)} />
        </>
      ) : null}
    </RoutePage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.lg, marginTop: 20 },
});
