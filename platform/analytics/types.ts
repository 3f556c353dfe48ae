export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name?: string;
  screen_class?: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
