/*
 * Draws a full-screen Dutch message with one button, which calls the retry callback it is given.
 * It holds no state: the caller decides what a retry does and when this screen goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown when the app could not be set up; drawn without the app's fonts, which may be missing. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>De app kon niet worden gestart</Text>
      <Text style={styles.message}>Er ging iets mis bij het opstarten. Probeer het opnieuw.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Opnieuw proberen</Text>
      </Pressable>
    </View>
  );
}

/**
 * The colours are fixed values instead of theme colours, so the screen looks the same in the light
 * and the dark scheme.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#394730',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: 16, color: '#5D6469', marginBottom: 24, textAlign: 'center' },
  button: {
    backgroundColor: '#88a374',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
