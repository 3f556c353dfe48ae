import React from 'react';

import type { PlainRoute } from '@/components/navigation';
import type { FlowTable } from './flowTable';

/** What every step view is given: its route in the flow table and its question. */
export interface StepConfig {
  route: PlainRoute;
  title: React.ReactNode;
}

export interface StepProps<C extends StepConfig = StepConfig> {
  config: C;
  flows: FlowTable;
}

/** The screen of one step: a step view bound to its configuration and its flows. */
export function stepScreen<C extends StepConfig>(Step: React.ComponentType<StepProps<C>>, config: C, flows: FlowTable) {
  function Screen() {
    return <Step config={config} flows={flows} />;
  }
  Screen.displayName = config.route;
  return Screen;
}
