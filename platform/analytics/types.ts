export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** A screen view, with any parameters of its own beside the name and class. */
export type ScreenView = AnalyticsParams & {
  screen_name?: string;
  screen_class?: string;
};

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
