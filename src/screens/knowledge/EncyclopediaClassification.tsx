/*
 * Draws the rows that classificationRows derives from a plant, each as a bold label followed by
 * the name.
 */
import { StyleSheet, View } from 'react-native';

import { classificationRows, type ClassifiedPlant } from './encyclopediaRules';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/** A plant's botanical classification: one row per level that is known. */
export function EncyclopediaClassification({ plant }: { plant: ClassifiedPlant }) {
  // The label is the key, so no two rows may share one. The space before the name parts it from
  // the label. With no rows, the block still draws its top line.
  return (
    <View style={styles.block}>
      {classificationRows(plant).map(({ label, name }) => (
        <StyledText key={label} style={styles.row}>
          <StyledText fontWeight="600">{label}</StyledText>
          {` ${name}`}
        </StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 15,
    paddingTop: 10,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.light.lightGrey,
  },
  row: {
    fontSize: 15,
    marginBottom: 6,
  },
});
