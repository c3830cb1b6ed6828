import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';

export type DoctorPageTitleProps = { title: string; subtitle: string };

/** The centred title and subtitle at the head of the help lists. */
export function DoctorPageTitle({ title, subtitle }: DoctorPageTitleProps) {
  return (
    <View style={styles.block}>
      <StyledText color="darkGrey" accessibilityRole="header" style={styles.title}>
        {title}
      </StyledText>
      <StyledText color="darkGrey" style={styles.subtitle}>
        {subtitle}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 30,
    paddingTop: 35,
    paddingBottom: 30,
  },
  title: {
    fontSize: 20,
    fontWeight: '900',
    marginBottom: 5,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 15,
    marginTop: 3,
    textAlign: 'center',
  },
});
