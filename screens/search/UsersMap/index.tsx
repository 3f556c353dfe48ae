/*
 * Draws the map and the layers over it, while the hook decides what each layer shows. Pin presses,
 * chip presses and the location button go back to the hook, whose next result redraws the layers.
 * Closing or pressing the card goes straight to the page's callbacks in the props.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { ClusteredMap, type ClusteredMapHandle } from '@/platform/maps';
import { colors } from '@/theme';
import { DetailCard } from '../SearchView/DetailCard';
import { mapCategoryChips } from './mapChips';
import { CLUSTER_SETTINGS } from './mapSettings';
import { styles } from './styles';
import { useUsersMap, type UsersMapProps } from './useUsersMap';

export type { UsersMapProps } from './useUsersMap';

/** The users of the last map request as clustered pins, with category chips and the card of a pressed pin. */
export function UsersMap(props: UsersMapProps) {
  // Null until the map has mounted; the hook reads it with optional chaining, so a move that
  // arrives before then does nothing.
  const map = useRef<ClusteredMapHandle>(null);
  // An open keyboard hides the card but keeps its record, and the location button tests the
  // record, so it stays hidden too until the page clears the selection.
  const view = useUsersMap(map, props);
  return (
    <View style={styles.frame}>
      <ClusteredMap
        ref={map}
        testID="users-map"
        initialRegion={view.initialRegion}
        pins={view.pins}
        shownPinIds={view.shownPinIds}
        cluster={CLUSTER_SETTINGS}
        onPinPress={view.pressPin}
        showsUserLocation
      />
      {view.showChips ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
          <Chip label="Todos" chosen={view.chosenChips.length === 0} onPress={view.clearChips} />
          {mapCategoryChips.map((chip) => (
            <Chip key={chip.value} label={chip.label} chosen={view.chosenChips.includes(chip.value)} onPress={() => view.toggleChip(chip.value)} />
          ))}
        </ScrollView>
      ) : null}
      {view.card && view.cardShown ? (
        <View style={styles.card}>
          <DetailCard data={view.card} isMapView onClose={props.onCardClose} onClick={props.onItemClick} />
        </View>
      ) : null}
      {!view.card ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Minha localização" onPress={view.showOwnPosition} style={styles.locate}>
          <MaterialIcons name="my-location" size={24} color={colors.actionDark} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
    >
      <TextFont style={styles.chipText}>{label}</TextFont>
    </Pressable>
  );
}
