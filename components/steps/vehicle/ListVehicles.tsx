/*
 * Shows vehicles as a wrapping grid of round buttons and records the choice on the vehicle records
 * themselves. A press passes the record up to selectChange, which updates the selected flags in
 * place and hands the parent a new array. The parent must feed that array back as listVehicles for
 * the change to be drawn.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';
import type { VehicleOption } from './vehicles';

export interface VehicleButtonProps {
  vehicle: VehicleOption;
  selectChange: (vehicle: VehicleOption) => void;
}

export function VehicleButton({ vehicle, selectChange }: VehicleButtonProps) {
  const { width } = useWindowDimensions();
  // Equal sides and half the side as radius make a circle: a 400-wide window gives 92 by 92 with
  // radius 46.
  const diameter = width * 0.23;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={vehicle.label}
      accessibilityState={{ checked: vehicle.selected }}
      onPress={() => selectChange(vehicle)}
      style={[
        styles.button,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        vehicle.selected ? styles.buttonChosen : null,
      ]}
    >
      <Text style={[styles.label, vehicle.selected ? styles.labelChosen : null]}>{vehicle.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The records in listVehicles are modified, so a caller that must keep its originals has to pass
 * copies. With unique false a press toggles just that vehicle.
 */
export interface ListVehiclesProps {
  listVehicles: VehicleOption[];
  setListVehicles: (list: VehicleOption[]) => void;
  unique?: boolean;
}

/** One choice at a time; it can be changed, not cleared. */
export function ListVehicles({ listVehicles, setListVehicles, unique = true }: ListVehiclesProps) {
  // The hook runs before the early return so that the hook order stays the same when the list is
  // not an array.
  const { width } = useWindowDimensions();
  if (!Array.isArray(listVehicles)) return null;

  const selectChange = (vehicle: VehicleOption) => {
    // Clearing all flags first keeps a single choice: with "Moto" chosen, pressing "Van" clears
    // "Moto" and sets "Van", and pressing "Van" again leaves it set.
    if (unique) listVehicles.forEach((option) => (option.selected = false));
    vehicle.selected = unique ? true : !vehicle.selected;
    // The array is copied because React skips a state update that gets the same reference; the
    // records inside stay the same objects.
    setListVehicles([...listVehicles]);
  };

  return (
    <View style={[styles.grid, { maxWidth: width * 0.85 }]}>
      {listVehicles.map((vehicle) => (
        <VehicleButton key={vehicle.label} vehicle={vehicle} selectChange={selectChange} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignSelf: 'center', marginTop: 10 },
  button: {
    backgroundColor: colors.option,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
    padding: 4,
  },
  buttonChosen: { backgroundColor: colors.optionSelected },
  label: { color: colors.ink, textAlign: 'center', fontSize: 13 },
  labelChosen: { color: colors.onAction },
});
