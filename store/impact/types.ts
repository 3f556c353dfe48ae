// What the impact call returned; readers take `amounts` ({} when absent) and `money` (0 when absent).
export type ImpactState = {
  amounts?: Record<string, number>;
  money?: number;
  [key: string]: unknown;
};
