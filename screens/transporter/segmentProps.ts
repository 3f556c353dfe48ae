import type { GuardedRequest } from '@/components/hooks';
import type { ListFrame } from '@/components/lists';
import type { Navigate } from '@/components/navigation';

import type { HomeTarget } from './homePopups';

export interface SegmentNavigation {
  navigate: Navigate;
  getParent?(): SegmentNavigation | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** What the home hands each of its segments. */
export interface SegmentProps {
  navigation: SegmentNavigation;
  /** The home's guard: an attempt run through it holds the home's loading overlay, one at a time. */
  run: GuardedRequest['run'];
  /** Raising it runs a refresh pass. */
  setRefreshing(refreshing: boolean): void;
  /** The params the home was opened with. */
  homeParams: HomeTarget;
  /** The home's top (coins, title, segment menu) and its pull to refresh, which the segment's list scrolls with. */
  frame?: ListFrame;
}
