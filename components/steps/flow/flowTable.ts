// A step flow as data: its steps in order, the event each reports when it
// shows, the call that creates the account at the end and where the flow then
// lands. The steps take their next route from the table, so the order lives in
// one place; each feature (the sign-up flows, the registrations of someone
// else) writes its own tables and hands them to the steps.
import type { PlainRoute } from '@/components/navigation';
import type { CreationCall } from './creationCalls';

/**
 * The landing of an account made for somebody else: the start screen of the signed-in
 * creator's own type, known only when the account is created.
 */
export const CREATOR_CONTAINER = 'creatorContainer';

/** A flow's landing: a route, or the creator's own start screen. */
export type Landing<R extends string> = R | typeof CREATOR_CONTAINER;

export interface FlowStep<R extends string = PlainRoute> {
  route: R;
  /** Reported once per showing of the step, after the flow's prefix and "_". */
  event: string;
  /** An irregular name reported as it is, instead of the prefix and `event`. */
  loggedAs?: string;
}

export interface StepFlow<R extends string = PlainRoute> {
  /** Begins every event of the flow; the account creation reports `<prefix>_finished`. */
  eventPrefix: string;
  /** The server call the last step makes to create the account. */
  create: CreationCall;
  steps: readonly FlowStep<R>[];
  /** Where the flow goes once the account exists. */
  landing: Landing<R>;
}

/** A step as the step views read it. */
export interface StepInFlow<R extends string = PlainRoute> {
  route: R;
  /** The name reported when the step shows. */
  event: string;
  /** The following step, or the landing after the last. */
  next: Landing<R>;
  landing: Landing<R>;
  create: CreationCall;
  /** Reported after the account was created. */
  finishedEvent: string;
}

export interface FlowTable<R extends string = PlainRoute, N extends string = string> {
  /** The step's record; throws for a route that is in none of the flows. */
  step(route: R): StepInFlow<R>;
  /** The first step of a flow. */
  first(flow: N): R;
  /** Every step of every flow, in the tables' order. */
  steps(): StepInFlow<R>[];
}

export function flowTable<N extends string, R extends string = PlainRoute>(flows: Readonly<Record<N, StepFlow<R>>>): FlowTable<R, N> {
  const byRoute = new Map<R, StepInFlow<R>>();
  for (const flow of Object.values<StepFlow<R>>(flows)) {
    flow.steps.forEach((step, index) => {
      if (byRoute.has(step.route)) throw new Error(`${step.route} is a step of two flows`);
      byRoute.set(step.route, {
        route: step.route,
        event: step.loggedAs ?? `${flow.eventPrefix}_${step.event}`,
        next: flow.steps[index + 1]?.route ?? flow.landing,
        landing: flow.landing,
        create: flow.create,
        finishedEvent: `${flow.eventPrefix}_finished`,
      });
    });
  }
  return {
    step(route) {
      const found = byRoute.get(route);
      if (!found) throw new Error(`${route} is no step of these flows`);
      return found;
    },
    first: (flow) => flows[flow].steps[0].route,
    steps: () => [...byRoute.values()],
  };
}
