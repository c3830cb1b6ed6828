/*
 * Renders a static, centred message with one button and keeps no state of its own. The only way
 * control leaves is the button's press handler, which acts on the navigation prop handed in by the
 * navigator.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ScreenProps } from '@/routes/params';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';

/** The browser tab's title of the not-found screen. */
export const NOT_FOUND_TITLE = 'Pagina niet gevonden';

/** Shown for a link or an address that leads nowhere; its button goes back to the home tab. */
export default function NotFoundScreen({ navigation }: ScreenProps<'NotFound'>) {
  // The replace call swaps this route for Root instead of stacking Root on top, so going back does
  // not lead here again. The nested screen parameter selects TabHome inside Root.
  return (
    <View style={styles.container}>
      <StyledText accessibilityRole="header" fontWeight="700" style={styles.title}>
        Deze pagina bestaat niet.
      </StyledText>
      <StyledText color="grey" style={styles.text}>
        De link klopt niet of is verlopen.
      </StyledText>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.replace('Root', { screen: 'TabHome' })}
        style={[CommonStyles.button, styles.button]}
      >
        <StyledText fontWeight="900" style={CommonStyles.buttonText}>
          Naar de startpagina
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button entry comes after CommonStyles.button in the style array, so its maxWidth and
 * marginTop win over any shared values.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    fontSize: 20,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: 15,
    textAlign: 'center',
  },
  button: {
    maxWidth: 310,
    marginTop: 25,
  },
});
