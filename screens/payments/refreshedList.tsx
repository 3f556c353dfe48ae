import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { LogoBar } from '@/components/headers';
import { useGuardedLoads } from '@/components/hooks';
import { TextFont } from '@/components/texts';
import { PickerIllustration } from './PickerIllustration';
import { styles } from './Vouchers/styles';

/**
 * A list loaded when the screen shows and again at each pull-to-refresh: the overlay is up from
 * the start until the load ends, only the latest load's answer is applied, and nothing is set once
 * the screen is gone. `request` and `apply` keep their identity (`useCallback`).
 */
export function useRefreshedLoad<T>(request: () => Promise<T>, apply: (answer: T) => void) {
  const { busy, isShown, load } = useGuardedLoads();
  // Up from the first frame, before the opening load has started.
  const [opened, setOpened] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const ended = useCallback(() => {
    if (!isShown()) return;
    setRefreshing(false);
    setOpened(true);
  }, [isShown]);

  useEffect(() => {
    void load('list', request, apply).then(ended);
  }, [load, request, apply, ended]);

  const refresh = () => {
    setRefreshing(true);
    void load('list', request, apply).then(ended);
  };

  return { busy: busy || !opened, refreshing, refresh, isShown };
}

interface RefreshedListProps {
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  /** The heading with its green bar when the list holds rows, the empty text when not. */
  title: string;
  emptyTitle: string;
  filled: boolean;
  children: ReactNode;
}

/** The logo bar over a pull-to-refresh list, its heading, the rows, then the illustration. */
export function RefreshedList({ loading, refreshing, onRefresh, title, emptyTitle, filled, children }: RefreshedListProps) {
  return (
    <>
      <LogoBar />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {loading ? null : (
          <View style={styles.heading}>
            {filled ? <View style={styles.headingBar} /> : null}
            <TextFont style={styles.headingText}>{filled ? title : emptyTitle}</TextFont>
          </View>
        )}
        {children}
        <PickerIllustration />
      </ScrollView>
    </>
  );
}
