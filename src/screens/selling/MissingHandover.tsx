import { StyleSheet, TouchableOpacity } from 'react-native';

import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';

export type MissingHandoverProps = {
  /** What the step needs from the steps before it: "de foto's", "de gekozen soort". */
  lacks: string;
  /** Opens the first step of the flow again. */
  onRestart: () => void;
  /** The step belongs to an advertisement that was placed already (reopened by Back). */
  placed?: boolean;
};

/** What a step of a placed advertisement says when it is opened again. */
export const PLACED_STEP = {
  title: 'Deze advertentie is al geplaatst',
  message:
    'Je advertentie staat online, dus deze stap kan niet nog eens. Begin opnieuw om een nieuwe advertentie te plaatsen.',
};

/**
 * Stands in for a step that was opened without what the step before it hands over: after a
 * reload of the page, or from an old address; or for a step of an advertisement that was placed
 * already. It says why and leads back to the start of the flow.
 */
export function MissingHandover({ lacks, onRestart, placed = false }: MissingHandoverProps) {
  return (
    <View style={styles.container}>
      <StyledText style={styles.title}>
        {placed ? PLACED_STEP.title : 'Deze stap kan niet verder'}
      </StyledText>
      <StyledText style={styles.message}>
        {placed
          ? PLACED_STEP.message
          : `Deze stap mist ${lacks} uit de vorige stap. Dat gebeurt als de pagina opnieuw is geladen. Begin opnieuw om verder te gaan.`}
      </StyledText>
      <TouchableOpacity
        accessibilityRole="button"
        style={[CommonStyles.button, styles.button]}
        onPress={onRestart}
      >
        <StyledText style={CommonStyles.buttonText}>Opnieuw beginnen</StyledText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontSize: 15,
    textAlign: 'center',
  },
  button: {
    marginTop: 25,
    paddingHorizontal: 25,
  },
});
