import React from 'react';
import { Text, View } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { RouteStopCard } from '../parts/cards';
import {
  HeaderTitle,
  RoutePage,
  RouteButton,
  RouteScreenCollectionsContainer,
  RouteScreenDescription,
  RouteScreenNoCollections,
  RouteScreenTitle,
  routeScreenStyles,
} from '../parts/RouteScreenParts';
import { filterShows, SHIFT_FILTER_OPTIONS, type ShiftFilter, type StopKey } from '../sections';
import { styles } from './styles';
import { useGenerateRoutePersonalRoute } from './useGenerateRoutePersonalRoute';

const START_OPTIONS = [
  { label: 'Ponto de partida', value: 0 },
  { label: 'Minha Localização', value: 1 },
];

const EMPTY_SHIFT = 'Não há coletas para esse turno';

/** One named route: its stops by section, the choice of a drive, adding and removing. */
export default function GenerateRoutePersonalRoute({ navigation }: ScreenProps<'GenerateRoutePersonalRoute'>) {
  const screen = useGenerateRoutePersonalRoute({ navigation });
  const { sections, stops, filter } = screen;
  const hasStops = stops.length > 0;

  const cards = (keys: StopKey[], alwaysSelected = false) => (
    <RouteScreenCollectionsContainer>
      {keys.map((key) => (
        <RouteStopCard
          key={key}
          data={stops[key]}
          selected={screen.selection.includes(key)}
          unSelected={alwaysSelected}
          onPress={() => screen.toggle(key)}
          onPressRemove={() => screen.setPopup({ kind: 'removeStop', id: stops[key].id })}
          latitude={screen.position.latitude}
          longitude={screen.position.longitude}
        />
      ))}
    </RouteScreenCollectionsContainer>
  );

  const shiftSection = (title: string, keys: StopKey[], shown: boolean) =>
    shown ? (
      <View key={title}>
        <HeaderTitle title={title} />
        {keys.length > 0 ? cards(keys) : hasStops ? <RouteScreenNoCollections text={EMPTY_SHIFT} /> : null}
      </View>
    ) : null;

  return (
    <RoutePage
      caption="GERAR ROTA - Personalizada"
      onBack={() => navigation.goBack()}
      spacer
      layers={
        <>
          <ModalGeneric visible={screen.popup.kind === 'removeStop'} onClose={screen.closePopup}>
            <YesNoPopup
              title="Tem certeza que deseja remover esse endereço?"
              yes={() => screen.popup.kind === 'removeStop' && screen.onPressRemove(screen.popup.id)}
              not={screen.closePopup}
            />
          </ModalGeneric>
          <ModalGeneric visible={screen.popup.kind === 'removeRoute'} onClose={screen.closePopup}>
            <YesNoPopup title="Tem certeza que deseja remover a rota (incluindo todos os endereços)?" yes={screen.delRoute} not={screen.closePopup} />
          </ModalGeneric>
          <ModalGeneric visible={screen.popup.kind === 'message'} onClose={screen.closePopup}>
            <View style={styles.message}>
              <Text style={styles.messageText}>{screen.popup.kind === 'message' ? screen.popup.text : ''}</Text>
            </View>
          </ModalGeneric>
          <Loading visible={screen.busy} />
        </>
      }
    >
      <RouteScreenTitle>{`Selecione as coletas\nda rota:\n ${screen.routeName}`}</RouteScreenTitle>
      <RouteScreenDescription>Selecione abaixo todas as coletas que deseja incluir nas sua rota</RouteScreenDescription>
      <RouteButton title="Navegação" icon="navigation" onPress={() => void screen.handleStartNavigation()} />
      <RouteButton title="Endereço" icon="plus-circle" onPress={screen.addAddress} />
      <RouteButton title="Ponto de Partida" icon="log-out" onPress={screen.addAddressInitial} />
      <RouteButton title="Ponto de Chegada" icon="log-in" onPress={screen.addAddressFinal} />
      {hasStops && sections.start.length > 0 ? (
        <>
          <Text style={routeScreenStyles.heading}>Início da rota</Text>
          <CustomRadioButton horizontal options={START_OPTIONS} selectedIndex={screen.startOption} onPress={(value) => screen.setStartOption(value === 1 ? 1 : 0)} />
        </>
      ) : null}
      {hasStops ? (
        <>
          <Text style={routeScreenStyles.heading}>Filtrar por turno</Text>
          <CustomRadioButton horizontal options={SHIFT_FILTER_OPTIONS} selectedIndex={filter} onPress={(value) => screen.setFilter(value as ShiftFilter)} />
        </>
      ) : null}
      {screen.startOption === 0 && sections.start.length > 0 ? (
        <View>
          <HeaderTitle title="Ponto de Partida" />
          {cards(sections.start, true)}
        </View>
      ) : null}
      {sections.end.length > 0 ? (
        <View>
          <HeaderTitle title="Ponto de Chegada" />
          {cards(sections.end, true)}
        </View>
      ) : null}
      {shiftSection('Manhã', sections.morning, filterShows(filter, 'morning'))}
      {shiftSection('Tarde', sections.afternoon, filterShows(filter, 'afternoon'))}
      {shiftSection('Noite', sections.evening, filterShows(filter, 'evening'))}
      {sections.free.length > 0 || (filter === 0 && hasStops) ? (
        <View>
          <HeaderTitle title="Livre" />
          {sections.free.length > 0 ? cards(sections.free) : <RouteScreenNoCollections text={`${EMPTY_SHIFT}!`} />}
        </View>
      ) : null}
      <RouteButton title="EXCLUIR ROTA" icon="trash-2" outlined onPress={() => screen.setPopup({ kind: 'removeRoute' })} />
    </RoutePage>
  );
}
