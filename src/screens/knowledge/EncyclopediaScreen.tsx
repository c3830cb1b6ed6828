/*
 * Holds the three choices that decide which plants are listed: the search text, the plant type and
 * the chosen tags. The input, the tabs and the tag picker change this state, and it flows down to
 * EncyclopediaSearchResults, which does the querying. The picker lives in the navigation header,
 * outside this component's own tree, so an effect has to hand it over again when the state
 * changes. The choices are independent: switching tabs keeps both the text and the tags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { useLayoutEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ENCYCLOPEDIA_TABS,
  initialPlantTypeId,
  withoutTag,
  withTag,
  type FilterTag,
} from './encyclopediaRules';
import { EncyclopediaSearchResults } from './EncyclopediaSearchResults';
import { TAG_PICKER_LABEL, TagSelection } from './TagSelection';
import type { ScreenProps } from '@/routes/params';
import { images } from '@/ui/assets';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { Tabs } from '@/ui/Tabs';
import { View as ThemedView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

/**
 * The light palette is used directly, so these colours do not follow the device's colour scheme.
 */
const light = ThemeColors.light;

export const SEARCH_PLACEHOLDER = 'Zoek plantensoort';
/**
 * Has no trailing space; the screen adds one when drawing, since the link after it is a separate
 * element.
 */
export const IDENTIFY_TEXT = 'Wil je een plant identificeren? Gebruik de';
export const IDENTIFY_LINK = 'plantidentifier';

/** A chosen tag with the cross that removes it from the filter. */
function TagChip({ tag, onRemove }: { tag: FilterTag; onRemove: (tagId: string) => void }) {
  // The label names the tag, so a screen reader can tell the crosses apart. The hit slop adds 10
  // on every side, which makes the 14 point icon a target of about 34 points.
  return (
    <View style={styles.chip}>
      <StyledText color="darkGrey" style={styles.chipName}>
        {tag.name}
      </StyledText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${tag.name} weghalen`}
        hitSlop={10}
        onPress={() => onRemove(tag.id)}
      >
        <Ionicons name="close" size={14} color={light.grey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The plant encyclopedia: the plants of a type by tab, searched by name, narrowed by tags picked
 * in the header; a plant opens its details.
 */
export default function EncyclopediaScreen({
  route,
  navigation,
}: ScreenProps<'EncyclopediaScreen'>) {
  const [searchQuery, setSearchQuery] = useState('');
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not move the tab. The type need not be one of the tabs: with an id such as 7 no tab is
  // selected, but the search still uses it.
  const [plantTypeId, setPlantTypeId] = useState(() =>
    initialPlantTypeId(route.params?.productTypeId),
  );
  // Whole tags are kept, not just ids, because the chips need the names.
  const [tagFilter, setTagFilter] = useState<FilterTag[]>([]);

  // The picker always works on the type and the filter on screen.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header does not lag a frame behind
    // the tab. The plant type must stay among the dependencies, or the picker would go on offering
    // the tags of the previous type.
    navigation.setOptions({
      headerRight: () => (
        <TagSelection
          selectedPlantTypeId={plantTypeId}
          onSelect={(tag) => setTagFilter((filter) => withTag(filter, tag))}
        >
          <Image
            accessibilityLabel={TAG_PICKER_LABEL}
            source={images['filter-white']}
            resizeMode="contain"
            style={styles.filter}
          />
        </TagSelection>
      ),
    });
  }, [navigation, plantTypeId, tagFilter]);

  // Works on the latest filter through the updater function, as the picker does, so quick
  // successive changes do not overwrite one another.
  const removeTag = (tagId: string) => setTagFilter((filter) => withoutTag(filter, tagId));

  // The results stay mounted when the tab, text or tags change and only get new props. The chips'
  // block is left out entirely when there are no tags, since its top margin would otherwise leave
  // a gap. The input and the tabs are controlled: they show the state held here and report changes
  // back to it.
  return (
    <ThemedView style={styles.screen}>
      <StatusBar backgroundColor={light.tint} barStyle="light-content" translucent={false} />
      <View style={[CommonStyles.bgAccentColor, styles.top]}>
        <View style={styles.searchBar}>
          <FontAwesomeIcon icon={faMagnifyingGlass} size={18} color={light.grey} />
          <VerdosaTextInput
            palette="light"
            accessibilityLabel="Zoeken in de encyclopedie"
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder={SEARCH_PLACEHOLDER}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
        <View style={styles.identify}>
          <StyledText color="darkGrey" style={styles.identifyText}>
            {`${IDENTIFY_TEXT} `}
          </StyledText>
          <TouchableOpacity
            accessibilityRole="link"
            hitSlop={15}
            onPress={() => navigation.navigate('PlantIdentificationTypeSelectionScreen')}
          >
            <StyledText style={styles.link}>{IDENTIFY_LINK}</StyledText>
          </TouchableOpacity>
        </View>
        {tagFilter.length > 0 ? (
          <View style={styles.chips}>
            {tagFilter.map((tag) => (
              <TagChip key={tag.id} tag={tag} onRemove={removeTag} />
            ))}
          </View>
        ) : null}
      </View>
      <Tabs
        tabs={ENCYCLOPEDIA_TABS}
        selected={plantTypeId}
        onTabSelect={setPlantTypeId}
        scrollToFirstSelected
        style={styles.tabs}
      />
      <EncyclopediaSearchResults
        searchQuery={searchQuery}
        tagFilterArray={tagFilter}
        selectedId={plantTypeId}
      />
    </ThemedView>
  );
}

/**
 * Wrapped chips are spaced by the row gap between lines and by each chip's right margin within a
 * line. The filter style is for the image in the header, not for anything in the screen's body.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  top: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.grey,
  },
  tabs: {
    marginTop: 12,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: light.grey,
    backgroundColor: light.white,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    fontFamily: 'SourceSansPro_400Regular',
  },
  identify: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  identifyText: {
    fontSize: 14,
  },
  // On the pale block in either colour scheme.
  link: {
    fontSize: 14,
    fontWeight: '700',
    color: light.tint,
    textDecorationLine: 'underline',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    rowGap: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    marginRight: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 999,
    borderColor: light.grey,
    backgroundColor: light.white,
  },
  chipName: {
    fontWeight: '500',
  },
  filter: {
    width: 100,
    height: 35,
    marginRight: 10,
  },
});
