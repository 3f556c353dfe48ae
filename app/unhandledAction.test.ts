/*
 * Passes actions to `onUnhandledAction` with a mock reporter: the three ways back stay silent, the
 * others are reported once, naming their type. The reported rows need `__DEV__` to be true.
 */
import { onUnhandledAction } from './unhandledAction';

test.each([
  [{ type: 'GO_BACK' }, false],
  [{ type: 'POP', payload: { count: 1 } }, false],
  [{ type: 'POP_TO_TOP' }, false],
  [{ type: 'NAVIGATE', payload: { name: 'Nowhere' } }, true],
  [{ type: 'REPLACE', payload: { name: 'Nowhere' } }, true],
])('%j nobody took is reported: %s', (action, reported) => {
  const report = jest.fn();
  onUnhandledAction(action, report);
  expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  if (reported) expect(report.mock.calls[0][0]).toContain(action.type);
});
