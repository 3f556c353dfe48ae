import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { LogoBar } from '@/components/headers';
import { TextFont } from '@/components/texts';
import { PickerIllustration } from './PickerIllustration';
import { styles } from './Vouchers/styles';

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
