import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { LogoBar } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { PickerIllustration } from './PickerIllustration';
import { styles } from './Vouchers/styles';

/**
 * A list loaded when the screen shows and again at each pull-to-refresh: the overlay is up from
 * the start until the load ends, and nothing is set once the screen is gone.
 */
export function useRefreshedLoad(load: () => Promise<void>) {
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);

  const run = useCallback(async () => {
    await load();
    if (!shown.current) return;
    setRefreshing(false);
    setBusy(false);
  }, [load]);

  useEffect(() => {
    shown.current = true;
    void run();
    return () => {
      shown.current = false;
    };
  }, [run]);

  const refresh = () => {
    setBusy(true);
    setRefreshing(true);
    void run();
  };

  return { busy, setBusy, refreshing, refresh, shown };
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
