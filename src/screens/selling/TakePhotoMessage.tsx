import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export type TakePhotoMessageProps = {
  title: string;
  content: string;
  /** Only the title line. */
  showTitleOnly?: boolean;
};

/** The framed note on what to photograph: a heavy white title and, under it, the details. */
export function TakePhotoMessage({ title, content, showTitleOnly = false }: TakePhotoMessageProps) {
  return (
    <View style={styles.box}>
      <StyledText style={[styles.text, styles.title]}>{title}</StyledText>
      {showTitleOnly ? null : <StyledText style={styles.text}>{content}</StyledText>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '94%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.light.white,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.1)',
    padding: 15,
    marginVertical: 20,
  },
  text: {
    color: ThemeColors.light.white,
    fontSize: 15,
  },
  title: {
    fontWeight: '900',
    marginBottom: 5,
  },
});
