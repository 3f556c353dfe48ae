import type { FlowTable } from './flowTable';
import { useStepEvent } from './useStepEvent';
import { useStepNavigation } from './useStepNavigation';

/** A step of a flow table: reports its event once per showing and knows where it leads. */
export function useFlowStep(flows: FlowTable, route: string) {
  const step = flows.step(route);
  useStepEvent(step.event);
  const { navigation, goTo } = useStepNavigation();
  return { step, navigation, goTo, goNext: () => goTo(step.next) };
}
