/*
 * Holds the search text of the help start screen and passes it from the search bar to the category
 * list. Each change of the text renders the list with new query variables, and the list itself
 * decides between loading, failure, no results and tiles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DoctorCategoryList } from './DoctorCategoryList';
import { DoctorPageTitle } from './DoctorPageTitle';
import { DoctorScreenFrame } from './DoctorScreenFrame';
import { CommonStyles } from '@/ui/CommonStyles';
import { SearchBar } from '@/ui/SearchBar';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * Built once outside the component, so typing hands the list the same header element each time.
 */
const title = (
  <DoctorPageTitle
    title="Dr. Verdosa to the rescue!"
    subtitle="Aan de hand van de uiterlijke kenmerken zoeken we samen een oplossing voor jouw plant"
  />
);

/** The entry of the help pages: a search over the categories, and their tiles. */
export default function DoctorStartScreen() {
  const [searchQuery, setSearchQuery] = useState('');
  // The search bar sits outside the list, so it stays mounted, with its text, while the list swaps
  // to its loading or empty view.
  return (
    <DoctorScreenFrame>
      <View style={[CommonStyles.bgAccentColor, styles.search]}>
        <SearchBar placeholder="Zoeken" value={searchQuery} onChangeText={setSearchQuery} />
      </View>
      <DoctorCategoryList searchQuery={searchQuery} HeaderComponent={title} />
    </DoctorScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.light.grey,
  },
});
