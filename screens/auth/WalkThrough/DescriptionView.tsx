import { useDeferredValue, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TextFont } from '@/components/texts';
import { useScreenView, type ShownSource } from '@/components/hooks';
import type { WalkThroughPage } from './pages';
import { pageScreenViews } from './pages';
import { SHORT_WINDOW, styles, TINY_WINDOW } from './styles';

export interface DescriptionViewProps {
  data: WalkThroughPage[];
  onSkip: () => void;
  /** The screen's navigation: page views wait until the screen is shown. */
  shownBy?: ShownSource;
}

/** The onboarding pager: pages swiped sideways, position dots, and "PULAR" / "COMEÇAR". */
export function DescriptionView({ data, onSkip, shownBy }: DescriptionViewProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The first page is drawn at once; the others, out of sight, in a second pass that gives way
  // to a tap (and that is part of drawing the screen ahead, when it is).
  const drawnPages = useDeferredValue(data.length, 1);
  const short = height < SHORT_WINDOW;

  useScreenView(pageScreenViews[index], shownBy);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    const next = Math.max(0, Math.min(data.length - 1, page));
    if (next !== index) setIndex(next);
  };

  const last = index === data.length - 1;
  const currentDot = height < TINY_WINDOW ? 20 : 14;

  return (
    <View style={styles.pager}>
      <ScrollView
        testID="walkthrough-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {data.map((page, at) => (
          <View key={page.title} style={[styles.page, { width }]}>
            {at < drawnPages ? (
              <>
                {page.image}
                <View style={[styles.texts, short && styles.textsShort]}>
                  <TextFont style={styles.title}>{page.title}</TextFont>
                  <TextFont style={styles.description}>{page.description}</TextFont>
                </View>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityLabel={`Página ${index + 1} de ${data.length}`}>
        {data.map((page, dot) => (
          <View
            key={page.title}
            style={
              dot === index
                ? [styles.dotCurrent, { width: currentDot, height: currentDot, borderRadius: currentDot / 2 }]
                : styles.dot
            }
          />
        ))}
      </View>
      <View style={{ height: height * 0.05 }} />
      <View style={styles.skipRow}>
        <TextFont accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          {last ? 'COMEÇAR' : 'PULAR'}
        </TextFont>
      </View>
    </View>
  );
}
