/*
 * Draws one form in two shapes, chosen by the hook's `point`. A start or end point shows a title
 * and the place fields; an ordinary stop also asks for a name and a shift. The button runs the
 * hook's check, whose marks come back as field borders and whose message opens the popup, while
 * `busy` shows the loading layer during the save. If a route carries both point flags, the title
 * reads as the start.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomRadioButton } from '@/components/choices';
import { Header } from '@/components/headers';
import { Input } from '@/components/inputs';
import type { ScreenProps } from '@/components/navigation';
import { Loading } from '@/components/overlays';
import { ErrorPopup } from '@/components/popups';
import { STOP_SHIFTS } from '../placeForm';
import { RouteButton } from '../parts/RouteScreenParts';
import { borderOf, formStyles, PlaceFieldsView } from '../parts/PlaceFieldsView';
import { useGenerateRouteAddAddress } from './useGenerateRouteAddAddress';

/** A new stop of the selected route: a generator's, or the start or end point. */
export default function GenerateRouteAddAddress(props: ScreenProps<'GenerateRouteAddAddress'>) {
  // The whole props go in because the hook reads the point flags from the route and uses
  // navigation both to open the search and to leave after saving.
  const form = useGenerateRouteAddAddress(props);
  return (
    <View style={formStyles.page}>
      <Header />
      <ScrollView>
        <View style={formStyles.content}>
          {form.point ? (
            <Text style={formStyles.title}>{form.initialAddress ? 'PONTO DE PARTIDA' : 'PONTO DE CHEGADA'}</Text>
          ) : (
            <>
              <Text style={formStyles.title}>Dados Gerador</Text>
              <Input label="Nome" required value={form.name} onChangeText={form.setName} style={borderOf(form.marks, 'name')} />
              <Text style={formStyles.caption}>Turno</Text>
              <CustomRadioButton options={[...STOP_SHIFTS]} selectedIndex={form.shiftIndex} onPress={(_, index) => form.setShiftIndex(index)} />
            </>
          )}
          <PlaceFieldsView
            fields={form.place.fields}
            setField={form.place.setField}
            splitShown={form.place.splitShown}
            marks={form.marks}
            onSearch={form.openSearch}
          />
          <RouteButton title="Concluir" icon="check" onPress={form.finishAddAddress} />
        </View>
      </ScrollView>
      <ErrorPopup visible={form.message !== null} msg={form.message ?? ''} toggleVisibility={form.dismissMessage} />
      <Loading visible={form.busy} />
    </View>
  );
}
