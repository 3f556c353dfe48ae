// Null-safe readers for records that may lack a field.

type PathKey = string | number;

// Follows `path` from `record`; any missing step, or a step into a text, number, boolean or
// function, gives `fallback`. 0, false and the empty text are values, returned as they are.
export function safeAccess<T = unknown>(record: unknown, path: readonly PathKey[], fallback?: T): T {
  let current: unknown = record;
  for (const key of path) {
    if (current === null || current === undefined || typeof current !== 'object') return fallback as T;
    current = (current as Record<PathKey, unknown>)[key];
  }
  return (current === null || current === undefined ? fallback : current) as T;
}

// The first value when it is truthy, else the second.
export function elvisOperator<A, B>(first: A, second: B): A | B {
  return first ? first : second;
}
