import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { useThemeColor } from '@/ui/useThemeColor';

export type DoctorPageTitleProps = { title: string; subtitle: string };

/** The centred title and subtitle at the head of the help lists. */
export function DoctorPageTitle({ title, subtitle }: DoctorPageTitleProps) {
  // The dark grey on the light ground; on the black ground of the dark scheme, where the dark
  // set's dark grey hardly shows, the dark set's grey.
  const color = useThemeColor({ dark: ThemeColors.dark.grey }, 'darkGrey');
  return (
    <View style={styles.block}>
      <StyledText accessibilityRole="header" style={[styles.title, { color }]} fontWeight="900">
        {title}
      </StyledText>
      <StyledText style={[styles.subtitle, { color }]}>{subtitle}</StyledText>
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
