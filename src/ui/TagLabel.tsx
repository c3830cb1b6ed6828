import { StyleSheet } from 'react-native';

import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';

/** The part of a tag that a chip reads. */
export type ChipTag = { id: string; name: string; color?: string | null };

export type TagLabelProps = { tag: Pick<ChipTag, 'name'> };

/** The white name inside a tag chip. */
export function TagLabel({ tag }: TagLabelProps) {
  return <StyledText style={styles.label}>{tag.name}</StyledText>;
}

const styles = StyleSheet.create({
  label: {
    color: ThemeColors.light.white,
    fontSize: 13,
    fontWeight: '900',
    fontFamily: 'SourceSansPro_900Black',
  },
});
