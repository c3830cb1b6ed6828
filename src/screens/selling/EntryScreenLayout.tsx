import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/ui/assets';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

const light = ThemeColors.light;

/**
 * The look of the first screens of identifying and placing: the long green background picture
 * with the content centred on it in white, under a light status bar on the tint colour.
 */
export function EntryScreenLayout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={light.tint} translucent={false} />
      <Image
        source={images['verdosa-long-background-green']}
        resizeMode="cover"
        style={CommonStyles.imageBackground}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A white text on the entry screens: the question (16) or the kind's name (22, heavy). */
export function EntryText({ children, heading }: { children: string; heading?: boolean }) {
  return <StyledText style={[styles.text, heading ? styles.heading : null]}>{children}</StyledText>;
}

export type EntryButtonProps = {
  title: string;
  onPress: () => void;
  /** Heavy text; the other buttons are of regular weight. */
  heavy?: boolean;
  /** Filled white with the text in the tint colour, instead of outlined. */
  filled?: boolean;
  /** Half the row, for two buttons side by side. */
  half?: boolean;
  testID?: string;
};

/** A full-width button of the entry screens, outlined in white. */
export function EntryButton({ title, onPress, heavy, filled, half, testID }: EntryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : null, half ? styles.half : null]}
    >
      <StyledText
        style={[
          styles.buttonText,
          heavy || filled ? styles.heavy : styles.regular,
          filled ? styles.filledText : null,
        ]}
      >
        {title}
      </StyledText>
    </TouchableOpacity>
  );
}

/** Two buttons side by side, each half the width. */
export function EntryButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: light.tint,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: {
    color: light.white,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 15,
  },
  heading: {
    fontSize: 22,
    fontWeight: '900',
  },
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: light.white,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginVertical: 6,
    alignItems: 'center',
  },
  half: {
    width: '48%',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  filled: {
    backgroundColor: light.white,
  },
  buttonText: {
    color: light.white,
    fontSize: 16,
    textAlign: 'center',
  },
  heavy: {
    fontWeight: '900',
  },
  regular: {
    fontWeight: '400',
  },
  filledText: {
    color: light.tint,
  },
});
