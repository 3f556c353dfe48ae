import { CommonActions, StackRouter, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';

import { createReveal } from './revealAhead';

type State = StackNavigationState<ParamListBase>;

const options = { routeNames: ['SplashScreen', 'WalkThrough', 'Login'], routeParamList: {}, routeGetIdList: {} };

// A view as the page holds it: what a reveal may write on it, read back as inline style and hidden flag.
function pageView() {
  const style: Record<string, string> = {};
  let hidden: string | null = null;
  return {
    style: {
      setProperty: (name: string, value: string) => void (style[name] = value),
      removeProperty: (name: string) => void delete style[name],
    },
    setAttribute: (name: string, value: string) => void (name === 'aria-hidden' && (hidden = value)),
    removeAttribute: (name: string) => void (name === 'aria-hidden' && (hidden = null)),
    drawn: () => ({ ...style, ...(hidden === null ? {} : { 'aria-hidden': hidden }) }),
  };
}

// The splash shown, the walkthrough drawn ahead under it, and a tap onto the walkthrough that waits for its paint.
function tapOntoDrawnAhead() {
  let paint: (() => void) | null = null;
  const reveal = createReveal((work) => {
    paint = work;
    return () => (paint = null);
  });
  // The stack's router takes any action the navigation hands it.
  const stack = StackRouter({}) as unknown as Router<State, NavigationAction>;
  const router = reveal.router(stack);
  let state = stack.getInitialState(options);
  state = stack.getStateForAction(state, CommonActions.preload('WalkThrough'), options) as State;
  const act = (action: NavigationAction) => {
    state = (router.getStateForAction(state, action, options) as State | null) ?? state;
  };
  reveal.dispatchTo(act);
  const splash = { key: state.routes[0].key, view: pageView() };
  const walkThrough = { key: state.preloadedRoutes[0].key, view: pageView() };
  const removals = new Map([
    [splash.key, reveal.host(splash.key, splash.view, false)],
    [walkThrough.key, reveal.host(walkThrough.key, walkThrough.view, true)],
  ]);
  reveal.ready(walkThrough.key);
  const before = state;
  act(CommonActions.navigate('WalkThrough'));
  // The stack's commit of a new state: routes drawn again register their hidden flag, gone ones leave.
  const commit = () => {
    const keys = new Set(state.routes.map((r) => r.key));
    for (const { key } of [splash, walkThrough]) {
      removals.get(key)!();
      if (keys.has(key)) removals.set(key, reveal.host(key, key === splash.key ? splash.view : walkThrough.view, state.routes[state.index].key !== key));
    }
    reveal.settle();
  };
  return { reveal, before, state: () => state, act, paint: () => paint?.(), commit, splash, walkThrough };
}

test('a tap onto a route drawn ahead restyles the two views alone, renders nothing and leaves the state for after the paint', () => {
  const tap = tapOntoDrawnAhead();
  expect(tap.state()).toBe(tap.before);
  expect(tap.walkThrough.view.drawn()).toEqual({ visibility: 'visible' });
  expect(tap.splash.view.drawn()).toEqual({ display: 'none', 'aria-hidden': 'true' });
  expect([tap.reveal.revealedAs(tap.splash.key), tap.reveal.revealedAs(tap.walkThrough.key)]).toEqual([null, null]);
});

// Whatever lands, the stack's next commit leaves each view as its own route draws it.
test.each<{ after: string; then: (tap: ReturnType<typeof tapOntoDrawnAhead>) => void; stack: string[]; splash: object; walkThrough: object | null }>([
  { after: 'the paint', then: (tap: ReturnType<typeof tapOntoDrawnAhead>) => tap.paint(), stack: ['SplashScreen', 'WalkThrough'], splash: { 'aria-hidden': 'true' }, walkThrough: {} },
  {
    after: 'a going back before the paint',
    then: (tap: ReturnType<typeof tapOntoDrawnAhead>) => tap.act(CommonActions.goBack()),
    stack: ['SplashScreen'],
    splash: {},
    walkThrough: null,
  },
  {
    after: 'a navigation onward before the paint',
    then: (tap: ReturnType<typeof tapOntoDrawnAhead>) => tap.act(CommonActions.navigate('Login')),
    stack: ['SplashScreen', 'WalkThrough', 'Login'],
    splash: { 'aria-hidden': 'true' },
    walkThrough: { 'aria-hidden': 'true' },
  },
])('after $after the views are drawn from the state', ({ then, stack, splash, walkThrough }) => {
  const tap = tapOntoDrawnAhead();
  then(tap);
  expect(tap.state().routes.map((r) => r.name)).toEqual(stack);
  tap.commit();
  expect(tap.splash.view.drawn()).toEqual(splash);
  // A route gone from the stack leaves the page with its view.
  if (walkThrough) expect(tap.walkThrough.view.drawn()).toEqual(walkThrough);
});
