/*
 * Draws the search bar: a text field and, behind a chevron, a picker that limits the search to a
 * product type. It keeps no state: the text and the chosen filter come in as props, and changes go
 * out through `onChangeText` and `onValueChange`. The chosen filter also decides the placeholder
 * of the text field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { StyleSheet, View } from 'react-native';

import {
  FILTER_PLACEHOLDER,
  filterEntry,
  searchPlaceholder,
  valueAtPickerIndex,
  type ProductTypeFilterValue,
} from './searchRules';
import { CommonStyles } from '@/ui/CommonStyles';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

const light = ThemeColors.light;

/**
 * The picker shows only a chevron here, so this label tells a screen reader what it is for.
 */
export const FILTER_LABEL = 'Zoeken in';

export type SearchScreenBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  productTypeFilterValues: readonly ProductTypeFilterValue[];
  /** The chosen filter value. */
  productTypeFilter: number;
  onValueChange: (value: number) => void;
};

/** The search field with the product-type filter behind the chevron at its end. */
export function SearchScreenBar({
  value,
  onChangeText,
  productTypeFilterValues,
  productTypeFilter,
  onValueChange,
}: SearchScreenBarProps) {
  // The entry is looked up from the chosen value on each render, so the placeholder changes along
  // with the filter.
  const entry = filterEntry(productTypeFilter, productTypeFilterValues);
  // The items keep the order of `productTypeFilterValues`, because a choice is resolved by its
  // index in that same list.
  const items = productTypeFilterValues.map(({ label, value: itemValue }) => ({
    label,
    value: itemValue,
  }));
  return (
    <View style={[CommonStyles.bgAccentColor, styles.bar]}>
      <View style={styles.field}>
        <View pointerEvents="none" style={styles.searchIcon}>
          <FontAwesomeIcon icon={faMagnifyingGlass} size={18} color={light.grey} />
        </View>
        <VerdosaTextInput
          palette="light"
          accessibilityLabel="Zoeken"
          value={value}
          onChangeText={onChangeText}
          placeholder={searchPlaceholder(entry)}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        <VerdosaPickerSelect
          items={items}
          placeholder={FILTER_PLACEHOLDER}
          value={productTypeFilter}
          onValueChange={(reported: unknown, index?: number) => {
            // The picker's value is typed as unknown and its index may be absent, so both go
            // through `valueAtPickerIndex`, which gives the filter value to pass on.
            const chosen = valueAtPickerIndex(index, reported, productTypeFilterValues);
            // A choice equal to the current filter is not passed on: with filter 2, choosing 2
            // again leaves the parent uncalled.
            if (chosen !== productTypeFilter) onValueChange(chosen);
          }}
          pickerProps={{ accessibilityLabel: FILTER_LABEL }}
        >
          <View style={styles.chevron}>
            <Ionicons name="chevron-down" size={22} color={light.grey} />
          </View>
        </VerdosaPickerSelect>
      </View>
    </View>
  );
}

/**
 * The field is 50 high with a radius of 25, which gives it round ends. Its border takes 1 at the
 * top and 1 at the bottom, which leaves the 48 that the chevron fills.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'lightgrey',
    backgroundColor: light.white,
  },
  searchIcon: {
    paddingLeft: 18,
    paddingRight: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: 'SourceSansPro_400Regular',
  },
  chevron: {
    height: 48,
    paddingLeft: 8,
    paddingRight: 16,
    justifyContent: 'center',
  },
});
