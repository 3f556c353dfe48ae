import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { stepStyles } from './stepStyles';

/** A step's field block, 70% of the window wide, with the step's message below it when it has one. */
export function StepField({ message, children }: { message?: string; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.7 }}>
      {children}
      {message === undefined ? null : <Text style={stepStyles.message}>{message}</Text>}
    </View>
  );
}
