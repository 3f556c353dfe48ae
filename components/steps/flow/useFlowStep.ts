import type { PlainRoute } from '@/components/navigation';
import { CREATOR_CONTAINER, type FlowTable } from './flowTable';
import { useStepEvent } from './useStepEvent';
import { useStepNavigation } from './useStepNavigation';

/** A step of a flow table: reports its event once per showing and knows where it leads. */
export function useFlowStep(flows: FlowTable, route: PlainRoute) {
  const step = flows.step(route);
  useStepEvent(step.event);
  const { navigation, goTo } = useStepNavigation();
  // The creator's own start screen is known only to the step that creates the account.
  const goNext = () => {
    if (step.next !== CREATOR_CONTAINER) goTo(step.next);
  };
  return { step, navigation, goTo, goNext };
}
