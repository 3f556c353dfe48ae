/*
 * Frames one registration step: header, title on a half-disc, the step's own content and the arrow
 * bar, all but the header inside a scroll view. Presses on the arrows come back here, where "next"
 * goes to the page's handler and "previous" goes to its handler or to the navigator.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Header } from '@/components/headers';
import { colors } from '@/theme';
import { ArrowBottomNavigation } from './ArrowBottomNavigation';
import { HalfCircleContainer } from './HalfCircleContainer';

export type RegisterContainerProps = {
  title?: React.ReactNode;
  marginTop?: number;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  children?: React.ReactNode;
  showArrowNavigator?: boolean;
  onPreviousActive?: boolean;
  onNextActive?: boolean;
  showPreviousArrow?: boolean;
  showNextArrow?: boolean;
  backgroundColor?: string;
};

// Page of the one-field-per-screen registration flows. The page validates its
// own field in onNextPress; without onPreviousPress the arrow goes back a screen.
export function RegisterContainer({
  title = '',
  marginTop,
  onNextPress,
  onPreviousPress,
  children,
  showArrowNavigator = true,
  onPreviousActive = false,
  onNextActive = true,
  showPreviousArrow = true,
  showNextArrow = true,
  backgroundColor = colors.stepBackground,
}: RegisterContainerProps) {
  // Read straight from the context because useNavigation throws outside a navigator; here
  // navigation is simply undefined and the page still renders.
  const navigation = useContext(NavigationContext);
  const { height } = useWindowDimensions();

  const onPrevious = () => {
    // The page's handler replaces going back and does not run in addition to it. On the first
    // screen canGoBack is false, so the press does nothing.
    if (onPreviousPress) onPreviousPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // With 'handled', a tap on an arrow while the keyboard is open reaches the arrow at once instead
  // of just closing the keyboard. In a window 800 high the title's default margin is 64 and the
  // body is at least 400; a marginTop of 0 is respected, because ?? replaces just null and
  // undefined. The page colour is not passed to the half-disc, which keeps its own default.
  return (
    <View testID="register-page" style={[styles.page, { backgroundColor }]}>
      <Header />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <HalfCircleContainer>
          <Text style={[styles.title, { marginTop: marginTop ?? height * 0.08 }]}>{title}</Text>
        </HalfCircleContainer>
        <View style={[styles.body, { minHeight: height / 2 }]}>{children}</View>
        {showArrowNavigator ? (
          <ArrowBottomNavigation
            onNext={() => onNextPress?.()}
            onPrevious={onPrevious}
            onPreviousActive={onPreviousActive}
            onNextActive={onNextActive}
            showPreviousArrow={showPreviousArrow}
            showNextArrow={showNextArrow}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll when it is longer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    paddingHorizontal: 30,
  },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
