import type { Attempt } from '@/components/hooks';

/**
 * Runs a step of an attempt whose failure is logged only and shown nowhere;
 * false when it failed. An attempt that no longer decides still ends there.
 */
export async function quietStep(attempt: Pick<Attempt, 'isCurrent'>, what: string, step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    if (!attempt.isCurrent()) throw error;
    console.warn(`${what}:`, error instanceof Error ? error.message : String(error));
    return false;
  }
}
