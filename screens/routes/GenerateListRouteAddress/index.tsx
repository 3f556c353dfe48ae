/*
 * Draws a long drive one group at a time: a radio picks the group, the list shows its stops, and
 * the button hands the group's selected stops to the directions. State and actions come from the
 * hook. The radio's value is turned into a number because it serves as the zero-based index of the
 * group, and a new group changes the list and what the button sends together.
 */
import React from 'react';

import { CustomRadioButton } from '@/components/choices';
import type { ScreenProps } from '@/components/navigation';
import { RouteStopCard } from '../parts/cards';
import { RoutePage, RouteButton, RouteScreenDescription, RouteScreenTitle, sectionRows } from '../parts/RouteScreenParts';
import { useGenerateListRouteAddress } from './useGenerateListRouteAddress';

/** The drive in groups of eight; the chosen group opens in the maps app. */
export default function GenerateListRouteAddress({ navigation, route }: ScreenProps<'GenerateListRouteAddress'>) {
  const screen = useGenerateListRouteAddress({ route });
  return (
    <RoutePage
      caption="Navegação"
      onBack={() => navigation.goBack()}
      spacer
      list={{
        rows: sectionRows('stops', 'Endereços das coletas', screen.shown, (stop) => `${stop.indexList}-${stop.listIndex}`, 'Sem coletas cadastradas para essa rota'),
        // The card's press does nothing: a stop counts as selected when the hook finds it among
        // the stops of the selected route, not because it was tapped.
        renderStop: (stop: (typeof screen.shown)[number]) => (
          <RouteStopCard
            data={stop}
            selected={screen.isSelected(stop)}
            letterView={stop.listIndex}
            latitude={screen.position.latitude}
            longitude={screen.position.longitude}
            onPress={() => undefined}
          />
        ),
      }}
    >
      <RouteScreenTitle>Navegação</RouteScreenTitle>
      <RouteScreenDescription>
        Devido ao número de rotas ser maior que oito, elas foram dividas, selecione abaixo qual deseja iniciar, recomendamos seguir sequencialmente
      </RouteScreenDescription>
      <CustomRadioButton options={screen.options} selectedIndex={screen.group} onPress={(value) => screen.setGroup(Number(value))} />
      <RouteButton title="Iniciar Navegação" icon="navigation" onPress={screen.handleStartNavigation} />
    </RoutePage>
  );
}
