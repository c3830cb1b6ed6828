import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CategoryWrapper, type SearchCategory } from './CategoryWrapper';
import { VerdosaSelectButton } from './VerdosaSelectButton';
import { BUITENPLANT, INHEEMS, KAMERPLANT, PERMACULTUUR } from '@/ui/enums';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

const light = ThemeColors.light;

/** A product type as the search tab's document selects it. */
export type SearchProductType = {
  id: string;
  name: string;
  name_singular: string;
  tag_categories?: readonly (SearchCategory | null)[] | null;
};

/** The product types whose plants the encyclopedia describes. */
const ENCYCLOPEDIA_TYPES: readonly string[] = [KAMERPLANT, BUITENPLANT, PERMACULTUUR, INHEEMS];

export function hasEncyclopediaEntry(productTypeId: string): boolean {
  return ENCYCLOPEDIA_TYPES.includes(productTypeId);
}

function PanelRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <StyledText style={styles.rowText}>{text}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * One product type of the advanced search. Open, it shows under its button the ways into that
 * kind of advertisement: all of them, the encyclopedia's species of the plant kinds, and its tag
 * categories. The panel takes its own room, so the entries below move down rather than being
 * covered.
 */
export function VerdosaSelectButtonWrapper({ productType }: { productType: SearchProductType }) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const categories = (productType.tag_categories ?? []).filter((category) => category !== null);
  return (
    <View style={styles.entry}>
      <VerdosaSelectButton
        title={productType.name}
        selected={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      />
      {open ? (
        <View style={styles.panel}>
          <PanelRow
            text={`Toon alle ${productType.name.toLowerCase()}`}
            onPress={() =>
              navigation.navigate('SearchProductTypeScreen', {
                productTypeId: productType.id,
                productTypeName: productType.name,
              })
            }
          />
          {hasEncyclopediaEntry(productType.id) ? (
            <PanelRow
              text={`Soort ${productType.name_singular.toLowerCase()}`}
              onPress={() =>
                navigation.navigate('EncyclopediaScreen', { productTypeId: productType.id })
              }
            />
          ) : null}
          {categories.map((category) => (
            <CategoryWrapper key={category.id} category={category} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginHorizontal: 15,
    marginBottom: 10,
  },
  panel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: light.grey,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: light.white,
    overflow: 'hidden',
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.grey,
  },
  rowText: {
    fontSize: 14,
    fontWeight: '900',
    color: light.grey,
  },
});
