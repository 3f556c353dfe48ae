/*
 * Draws a top bar with a round back button and a title beside it. One frame holds the layout and
 * the press handling; the two ready headers give it the same arrow colour and differ only in the
 * size of the title.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { TextFont } from '@/components/texts';
import { colors, spacing, fontSizes } from '@/theme';

export type BackHeaderProps = {
  onGoBack?: () => void;
  title?: string;
};

/**
 * The frame has no default for the arrow colour or the title style, so a header built on it must
 * choose both.
 */
type BackHeaderFrameProps = BackHeaderProps & {
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconColor: string;
  titleStyle: StyleProp<TextStyle>;
};

// Only the round button goes back; the page decides what that means.
export function BackHeaderFrame({ onGoBack, title, containerStyle, buttonStyle, iconColor, titleStyle }: BackHeaderFrameProps) {
  // Caller styles come second in the arrays, so they override single keys and leave the rest. The
  // title gets just the style passed in, with nothing beneath it.
  return (
    <View style={[backHeaderStyles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => onGoBack?.()}
        style={[backHeaderStyles.button, buttonStyle]}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={iconColor} />
      </TouchableOpacity>
      <TextFont style={titleStyle}>{title}</TextFont>
    </View>
  );
}

export function BackHeader(props: BackHeaderProps) {
  return <BackHeaderFrame {...props} iconColor={colors.iconAction} titleStyle={backHeaderStyles.title} />;
}

export function UserFormBackHeader(props: BackHeaderProps) {
  return <BackHeaderFrame {...props} iconColor={colors.iconAction} titleStyle={backHeaderStyles.smallTitle} />;
}

/**
 * Exported because StyledBackHeader falls back to smallTitle. In both title styles flexShrink lets
 * a long title wrap inside the row instead of running past its edge.
 */
export const backHeaderStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 12,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.text,
    fontSize: 22,
    fontWeight: 'bold',
    marginLeft: 15,
    flexShrink: 1,
  },
  smallTitle: {
    color: colors.text,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    marginLeft: 15,
    flexShrink: 1,
  },
});
