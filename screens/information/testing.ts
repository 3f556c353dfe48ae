import type { ReactTestInstance } from 'react-test-renderer';

/** The text a host element draws, its nested runs included. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
