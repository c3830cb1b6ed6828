import { StyleSheet } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { View } from '@/ui/Themed';

export type CentredTextProps = {
  text: string;
  /** Lets the screen's background picture show around the text. */
  transparent?: boolean;
};

/** A screen's one line in its middle: a failed request's message, or what is not there. */
export function CentredText({ text, transparent = false }: CentredTextProps) {
  return (
    <View style={[styles.centred, transparent && styles.transparent]}>
      {/* Over the light background picture, in both colour schemes. */}
      <StyledText color={transparent ? 'darkGrey' : 'text'} style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  text: {
    textAlign: 'center',
  },
});
