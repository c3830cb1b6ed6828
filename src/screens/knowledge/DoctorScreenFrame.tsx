import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaBackground } from '@/ui/VerdosaBackground';

/** The help screens' ground: the background picture behind the content, a tint status bar. */
export function DoctorScreenFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <VerdosaBackground />
      <StatusBar
        backgroundColor={ThemeColors.light.tint}
        barStyle="light-content"
        translucent={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
