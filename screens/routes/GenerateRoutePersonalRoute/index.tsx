/*
 * Draws one named route as a list of stop cards under section titles, with buttons, radio rows and
 * popups around it. The hook keeps the state and runs the requests, while the screen turns the
 * hook's sections into list rows and hands taps back. Sections hold keys into stops rather than
 * the stops themselves, so a card looks up its data by key when it is drawn. Removal takes two
 * steps: a tap sets the popup, and the yes answer in that popup starts the request. The popup is a
 * single union value, so at most one of the three modals is visible at a time.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { YesNoPopup } from '@/components/popups';
import { RouteStopCard } from '../parts/cards';
import { RoutePage, RouteButton, RouteScreenDescription, RouteScreenTitle, routeScreenStyles, sectionRows, type StopRow } from '../parts/RouteScreenParts';
import { filterShows, SHIFT_FILTER_OPTIONS, type ShiftFilter, type StopKey } from '../sections';
import { styles } from './styles';
import { useGenerateRoutePersonalRoute } from './useGenerateRoutePersonalRoute';

/**
 * The values match the hook's start option: 0 keeps the start section in the list, 1 takes it out.
 */
const START_OPTIONS = [
  { label: 'Ponto de partida', value: 0 },
  { label: 'Minha Localização', value: 1 },
];

const EMPTY_SHIFT = 'Não há coletas para esse turno';

/** One named route: its stops by section, the choice of a drive, adding and removing. */
export default function GenerateRoutePersonalRoute({ navigation }: ScreenProps<'GenerateRoutePersonalRoute'>) {
  const screen = useGenerateRoutePersonalRoute({ navigation });
  const { sections, stops, filter } = screen;
  // Without stops both radio rows are left out, and the shift sections pass null where they would
  // otherwise pass the empty text.
  const hasStops = stops.length > 0;

  // A stop of the start or end point is drawn as chosen whatever the selection.
  type Stop = { key: StopKey; fixed: boolean };
  const stopsOf = (keys: StopKey[], fixed = false): Stop[] => keys.map((key) => ({ key, fixed }));
  const keyOf = (stop: Stop) => String(stop.key);
  // A shift hidden by the filter gives an empty array, so spreading it into the rows adds nothing,
  // not even its title. A shown shift with no keys still goes to sectionRows, which gets the empty
  // text if the route has stops elsewhere.
  const shiftSection = (id: string, title: string, keys: StopKey[], shown: boolean) =>
    shown ? sectionRows(id, title, stopsOf(keys), keyOf, hasStops ? EMPTY_SHIFT : null) : [];
  // The order here is the order on screen. The free section appears under every filter as long as
  // it has stops; when it has none, it appears only under filter 0 and only if the route has some
  // stop. For example, with three morning stops and no free ones, filter 0 adds the free section
  // with its empty text, and any other filter leaves it out.
  const rows: StopRow<Stop>[] = [
    ...(screen.startOption === 0 && sections.start.length > 0 ? sectionRows('start', 'Ponto de Partida', stopsOf(sections.start, true), keyOf, null) : []),
    ...(sections.end.length > 0 ? sectionRows('end', 'Ponto de Chegada', stopsOf(sections.end, true), keyOf, null) : []),
    ...shiftSection('morning', 'Manhã', sections.morning, filterShows(filter, 'morning')),
    ...shiftSection('afternoon', 'Tarde', sections.afternoon, filterShows(filter, 'afternoon')),
    ...shiftSection('evening', 'Noite', sections.evening, filterShows(filter, 'evening')),
    ...(sections.free.length > 0 || (filter === 0 && hasStops) ? sectionRows('free', 'Livre', stopsOf(sections.free), keyOf, `${EMPTY_SHIFT}!`) : []),
  ];

  return (
    <RoutePage
      caption="GERAR ROTA - Personalizada"
      onBack={() => navigation.goBack()}
      spacer
      list={{
        rows,
        // Two identifiers are in use: selection and tapping go by the key, the position in stops,
        // while removal goes by the id of the stop. The key must not be sent as an id, because it
        // changes when an earlier stop is removed.
        renderStop: ({ key, fixed }: Stop) => (
          <RouteStopCard
            data={stops[key]}
            selected={screen.selection.includes(key)}
            unSelected={fixed}
            onPress={() => screen.toggle(key)}
            onPressRemove={() => screen.setPopup({ kind: 'removeStop', id: stops[key].id })}
            latitude={screen.position.latitude}
            longitude={screen.position.longitude}
          />
        ),
        footer: <RouteButton title="EXCLUIR ROTA" icon="trash-2" outlined onPress={() => screen.setPopup({ kind: 'removeRoute' })} />,
      }}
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
    </RoutePage>
  );
}
