/*
 * Fits the shared round button to two questions, the vehicle and the work day. Neither part holds
 * the choice: the parent says which circle is chosen and receives the tap, so a highlight moves
 * when the parent renders with new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { wizardScreenColors } from '@/theme';
import type { TransportationMean } from '@/types';
import { VEHICLE_OPTIONS } from '../Vehicle/vehicles';
import { RoundOption } from './RoundOption';

export interface VehicleOptionsProps {
  /** The id of the circle drawn chosen. */
  highlighted: string | undefined;
  /**
   * Gets the id, which the highlight compares, and the key, which is the vehicle's typed value.
   */
  onChoose: (id: string, key: TransportationMean) => void;
}

/** The vehicle circles of the vehicle steps. */
export function VehicleOptions({ highlighted, onChoose }: VehicleOptionsProps) {
  return (
    <View style={styles.vehicles}>
      {VEHICLE_OPTIONS.map((option) => (
        <RoundOption
          key={option.id}
          label={option.label}
          chosen={option.id === highlighted}
          onPress={() => onChoose(option.id, option.key)}
          size={95}
          cellWidth={84}
          margin={15}
          restColor={wizardScreenColors.idle}
        />
      ))}
    </View>
  );
}

export interface WorkDayOptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** One day circle of the work-day steps. */
export const WorkDayOption = ({ label, chosen, onPress }: WorkDayOptionProps) => (
  <RoundOption label={label} chosen={chosen} onPress={onPress} size={80} cellWidth={86} margin={5} bold />
);

/**
 * A cell takes 84 plus two margins of 15, so 114: three fill 342 of the 360 and a fourth wraps.
 */
const styles = StyleSheet.create({
  vehicles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 360, alignSelf: 'center' },
});
