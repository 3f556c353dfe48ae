import React from 'react';

import { CustomRadioButton } from '@/components/choices';
import type { ScreenProps } from '@/components/navigation';
import { RouteStopCard } from '../parts/cards';
import {
  HeaderTitle,
  RoutePage,
  RouteButton,
  RouteScreenCollectionsContainer,
  RouteScreenDescription,
  RouteScreenNoCollections,
  RouteScreenTitle,
} from '../parts/RouteScreenParts';
import { useGenerateListRouteAddress } from './useGenerateListRouteAddress';

/** The drive in groups of eight; the chosen group opens in the maps app. */
export default function GenerateListRouteAddress({ navigation, route }: ScreenProps<'GenerateListRouteAddress'>) {
  const screen = useGenerateListRouteAddress({ route });
  return (
    <RoutePage
      caption="Navegação"
      onBack={() => navigation.goBack()}
      spacer
    >
      <RouteScreenTitle>Navegação</RouteScreenTitle>
      <RouteScreenDescription>
        Devido ao número de rotas ser maior que oito, elas foram dividas, selecione abaixo qual deseja iniciar, recomendamos seguir sequencialmente
      </RouteScreenDescription>
      <CustomRadioButton options={screen.options} selectedIndex={screen.group} onPress={(value) => screen.setGroup(Number(value))} />
      <RouteButton title="Iniciar Navegação" icon="navigation" onPress={screen.handleStartNavigation} />
      <HeaderTitle title="Endereços das coletas" />
      {screen.shown.length > 0 ? (
        <RouteScreenCollectionsContainer>
          {screen.shown.map((stop) => (
            <RouteStopCard
              key={`${stop.indexList}-${stop.listIndex}`}
              data={stop}
              selected={screen.isSelected(stop)}
              letterView={stop.listIndex}
              latitude={screen.position.latitude}
              longitude={screen.position.longitude}
              onPress={() => undefined}
            />
          ))}
        </RouteScreenCollectionsContainer>
      ) : (
        <RouteScreenNoCollections text="Sem coletas cadastradas para essa rota" />
      )}
    </RoutePage>
  );
}
