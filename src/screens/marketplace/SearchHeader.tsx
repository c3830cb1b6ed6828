/*
 * Renders what stands above a list of advertisements: a toggle for the product-type entries, a
 * button that navigates to the map, the entries and the title. The caller hands over the answer
 * with the product types and the function that draws one entry, so the look and the press action
 * of an entry are decided there. The only state kept here is whether the entries are unfolded; the
 * rest follows from the props on each render.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SearchProductType } from './VerdosaSelectButtonWrapper';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export const ADVANCED_SEARCH_TEXT = 'Uitgebreid zoeken';
/**
 * The map button shows only an icon, so this text is its name for a screen reader.
 */
export const MAP_LABEL = 'Zoeken op de kaart';

/**
 * `P` ties `data` to `element`: the function receives the caller's own product type, not just the
 * fields of `SearchProductType`.
 */
export type SearchHeaderProps<P extends SearchProductType> = {
  title: string;
  /** True while the product types load. */
  loading: boolean;
  /** The product-types answer. */
  data: { productTypes?: readonly (P | null)[] | null } | undefined;
  /** The entry to show for a product type. */
  element: (productType: P, index: number) => ReactElement;
};

/**
 * The top of the nearby and newest lists: the advanced search (open at first) with the button to
 * the map, then the list's title. It scrolls with the list.
 */
export function SearchHeader<P extends SearchProductType>({
  title,
  loading,
  data,
  element,
}: SearchHeaderProps<P>) {
  const navigation = useNavigation();
  // A remount opens the entries again, since the choice is stored nowhere else.
  const [open, setOpen] = useState(true);
  // Both the list and its entries may be null. No answer gives an empty list, and [A, null, B]
  // becomes [A, B], so `element` sees the indexes 0 and 1 without a gap. No key is added where the
  // entries are mapped, so `element` must put one on what it returns.
  const productTypes = (data?.productTypes ?? []).filter((type) => type !== null);
  return (
    <View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={[
            open ? CommonStyles.buttonStylingSelected : CommonStyles.buttonStyling,
            styles.button,
            styles.advanced,
          ]}
        >
          <StyledText
            style={
              open
                ? CommonStyles.buttonTextStylingSelected
                : [CommonStyles.buttonTextStyling, styles.white]
            }
          >
            {ADVANCED_SEARCH_TEXT}
          </StyledText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={MAP_LABEL}
          onPress={() => navigation.navigate('TabSearchMapScreen')}
          style={[CommonStyles.buttonStyling, styles.button]}
        >
          <FontAwesomeIcon icon={faMapLocationDot} color={ThemeColors.light.white} size={20} />
        </TouchableOpacity>
      </View>
      {open && !loading ? (
        <View style={styles.entries}>
          {productTypes.map((type, index) => element(type, index))}
        </View>
      ) : null}
      <StyledText color="grey" style={styles.title}>
        {title}
      </StyledText>
    </View>
  );
}

/**
 * `button` comes after the common styling in the style arrays, so its height and zero padding win.
 * `advanced` takes the width that the map button leaves.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    columnGap: 10,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 10,
  },
  button: {
    height: 52,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  advanced: {
    flex: 1,
  },
  white: {
    color: ThemeColors.light.white,
  },
  entries: {
    paddingTop: 5,
  },
  title: {
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 15,
    fontSize: 19,
    fontWeight: '600',
  },
});
