/*
 * Lists the stored routes as cards and offers a window for naming a new one. The hook owns the
 * list, the name, the window's visibility and the request state; this component just places them.
 * A failure text is drawn over the page as one large button, so a tap on it dismisses the message.
 * The naming window and the loading layer go in separately as `layers`, apart from that message.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { RouteCard } from '../parts/cards';
import { RouteButton, RoutePage, RouteScreenDescription, RouteScreenTitle, sectionRows } from '../parts/RouteScreenParts';
import { styles } from './styles';
import { useGenerateRoutePersonal } from './useGenerateRoutePersonal';

/** The picker's named routes: open one, or create one. */
export default function GenerateRoutePersonal({ navigation }: ScreenProps<'GenerateRoutePersonal'>) {
  // Only navigation is passed on: the routes come from the store, so this screen reads no route
  // parameters.
  const screen = useGenerateRoutePersonal({ navigation });
  return (
    <RoutePage
      caption="Escolha sua rota abaixo"
      onBack={() => navigation.goBack()}
      spacer
      list={{
        rows: sectionRows('routes', null, screen.routes, (route, index) => `${route?.id ?? 'route'}-${index}`, null),
        // The whole record is handed over, because openRoute stores it as the selection before it
        // navigates. The row key adds the index to the id, so records without an id still get
        // different keys.
        renderStop: (route: (typeof screen.routes)[number]) => <RouteCard data={route} onPress={() => screen.openRoute(route)} />,
      }}
      over={
        <>
          {screen.failure ? (
            <Pressable accessibilityRole="button" accessibilityLabel={screen.failure} onPress={screen.dismissFailure} style={styles.failureLayer}>
              <View style={styles.failureCard}>
                <Text style={styles.failureText}>{screen.failure}</Text>
              </View>
            </Pressable>
          ) : null}
        </>
      }
      layers={
        <>
          <ModalGeneric visible={screen.windowOpen} onClose={screen.closeWindow} height={230}>
            <View style={styles.window}>
              <Text style={styles.windowTitle}>NOVA ROTA</Text>
              <Input label="Nome" required value={screen.name} onChangeText={screen.setName} />
              <RouteButton title="ADICIONAR" onPress={screen.newRouteAdd} />
            </View>
          </ModalGeneric>
          <Loading visible={screen.busy} />
        </>
      }
    >
      <RouteScreenTitle>Selecione a rota</RouteScreenTitle>
      <RouteScreenDescription>Selecione abaixo a rota que deseja acessar</RouteScreenDescription>
      <RouteButton title="ADICIONAR ROTA" icon="plus-circle" onPress={screen.openWindow} />
    </RoutePage>
  );
}
