/*
 * Renders a fixed message and a button that leads to the home tab. It takes no props and keeps no
 * state, so it can be mounted under any route inside the navigation tree.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/ui/ThemeColors';

/**
 * Read once at module load, so these colours stay light even when the device uses the dark scheme.
 */
const light = ThemeColors.light;

/**
 * Stands at the start of a tab whose own screens are not part of this version yet, so the tab
 * says so instead of showing an empty page.
 */
export default function NotYetAvailableScreen() {
  // The hook reads navigation from context, so this component must render inside a navigator.
  const navigation = useNavigation();
  // A tab's navigator does not hold Root, so the action passes up to the parent that does, which
  // then selects TabHome.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Nog niet beschikbaar</Text>
      <Text style={styles.message}>Dit deel van de app is nog niet beschikbaar.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Root', { screen: 'TabHome' })}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Naar de startpagina</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: light.background,
  },
  title: { fontSize: 20, fontFamily: 'SourceSansPro_700Bold', color: light.text },
  message: {
    marginTop: 8,
    fontSize: 15,
    textAlign: 'center',
    fontFamily: 'SourceSansPro_400Regular',
    color: light.text,
  },
  button: {
    marginTop: 24,
    backgroundColor: light.orange,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  buttonText: { color: light.white, fontSize: 14, fontFamily: 'SourceSansPro_900Black' },
});
