/*
 * Lets the seller find a plant by typing, or name one that the search does not return. Typed text
 * goes through a delay into `debounced`, which starts the query; the list below shows the answer
 * or one of four notices. A tapped plant, or a placeholder plant with a typed name, ends up in
 * `chosen`, and the header button stores that choice and navigates with the key to it. The free
 * name and the placeholder belong together: a new search clears both, while a plant tapped in the
 * list stays chosen.
 */
import { useLazyQuery } from '@apollo/client';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import type { FindPlantsQuery } from '@/gql/graphql';
import { EncyclopediaListItem } from '@/ui/EncyclopediaListItem';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaBackground } from '@/ui/VerdosaBackground';
import { VerdosaLoadingIndicator } from '@/ui/VerdosaLoadingIndicator';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

import { UnknownPlant } from './advertisement';
import { plantChoices, type ChosenPlant } from './plantChoice';

const light = ThemeColors.light;

export const FindPlantsQueryDocument = graphql(`
  query FindPlants($where: JSON) {
    plants(where: $where, sort: "name:asc") {
      id
      name
      alt_name
      description
      photo {
        ...MediaFileFields
      }
    }
  }
`);

/** How long the search waits after the last key before it asks. */
export const SEARCH_DELAY_MS = 500;
/** The shortest search text that is sent. */
export const MIN_SEARCH_LENGTH = 3;

const SEARCH_FAILED = 'Het zoeken is niet gelukt.';

/**
 * The generated query type allows a missing list and null items, so null is stripped at both
 * levels to get the type of one real plant.
 */
type FoundPlant = NonNullable<NonNullable<FindPlantsQuery['plants']>[number]>;

/** The search of plants of one plant type whose name or alternative name holds the text. */
export function findPlantsWhere(text: string, plantTypeId: string) {
  // For the text 'roos' and type '4' this gives `_or` with `name_contains: 'roos'` and
  // `alt_name_contains: 'roos'`, beside `plant_types: ['4']`. The text is passed as typed, without
  // trimming.
  return {
    _or: [{ name_contains: text }, { alt_name_contains: text }],
    plant_types: [plantTypeId],
  };
}

/**
 * `enabled` drives three things that must agree: whether a press counts, the state told to screen
 * readers, and the opacity of the icon.
 */
function CheckButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Kiezen"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={10}
      style={styles.check}
      onPress={onPress}
    >
      <Ionicons name="checkmark" size={32} color={enabled ? '#fff' : 'rgba(255,255,255,0.5)'} />
    </TouchableOpacity>
  );
}

/**
 * The plant chooser: searches the encyclopedia's plants of one plant type by name, or takes a
 * free name for a plant it does not know. The check mark hands the choice back in memory (see
 * plantChoice.ts): to the profile settings already in the stack, or on to create step 1.
 */
export default function TabCreateAdvertisementSelectPlantScreen({
  navigation,
  route,
}: ScreenProps<'TabCreateAdvertisementSelectPlantScreen'>) {
  const { plantTypeId, nextScreenName, flow } = route.params;
  const [searchText, setSearchText] = useState('');
  // The search text as it was when typing last paused; the query follows this value, while the
  // input field and the notices follow `searchText`.
  const [debounced, setDebounced] = useState('');
  const [chosen, setChosen] = useState<ChosenPlant | null>(null);
  const [freeName, setFreeName] = useState('');
  const [findPlants, { data, loading, error, called, refetch }] =
    useLazyQuery(FindPlantsQueryDocument);

  // The last text the timer has handled. It starts as '' like the field, so the first run clears
  // nothing. Changing 'ros' to 'rosa' and back within the delay also leaves it equal, and the free
  // name survives.
  const lastSearch = useRef('');
  useEffect(() => {
    const timer = setTimeout(() => {
      if (lastSearch.current !== searchText) {
        lastSearch.current = searchText;
        // The free name belongs to the search it was typed for; a plant chosen by it goes too.
        setFreeName('');
        // Just the placeholder is dropped; a plant found by an earlier search stays chosen while
        // the seller looks further.
        setChosen((current) => (current?.id === UnknownPlant.id ? null : current));
      }
      setDebounced(searchText);
    }, SEARCH_DELAY_MS);
    // Each new key cancels the timer of the one before, and leaving the screen cancels the last
    // one, so a single pause gives a single search.
    return () => clearTimeout(timer);
  }, [searchText]);

  useEffect(() => {
    // With 'ro' nothing is sent; 'roo' is sent once 500 ms have passed without another key.
    if (debounced.length < MIN_SEARCH_LENGTH) return;
    // The catch logs a rejected search and keeps it from becoming an unhandled rejection; what the
    // seller sees comes from the hook's `error`.
    findPlants({ variables: { where: findPlantsWhere(debounced, plantTypeId) } }).catch(
      (failure: unknown) => logger.error('Zoeken naar planten mislukt', failure),
    );
  }, [debounced, findPlants, plantTypeId]);

  const hand = useCallback(() => {
    if (!chosen) return;
    // The choice is stored and the route gets what `put` returns. The free name goes along as the
    // title, which is how a placeholder plant carries its name.
    const plantChoice = plantChoices.put({ plant: chosen, title: freeName });
    // The profile settings are returned to with `popTo`, whereas step 1 also needs `flow`, the key
    // to its photos, and gets both parameters.
    if (nextScreenName === 'ProfileSettingsScreen') {
      navigation.popTo('ProfileSettingsScreen', { plantChoice });
    } else {
      navigation.navigate('TabCreateAdvertisementStep1Screen', { flow, plantChoice });
    }
  }, [chosen, freeName, flow, navigation, nextScreenName]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CheckButton enabled={chosen !== null} onPress={hand} />,
    });
  }, [navigation, chosen, hand]);

  // This tests the text in the field, not the delayed one, so the list empties at once when the
  // text drops below three characters, although `data` still holds the previous answer. An error
  // hides earlier results in the same way.
  const plants: FoundPlant[] =
    searchText.length >= MIN_SEARCH_LENGTH && !error
      ? (data?.plants ?? []).filter((plant): plant is FoundPlant => plant !== null)
      : [];

  // Ids are compared as strings because the two sides may differ in type. With nothing chosen the
  // right side is 'undefined', which matches no ordinary id.
  const renderItem: ListRenderItem<FoundPlant> = ({ item }) => (
    <EncyclopediaListItem
      plant={item}
      onSelect={setChosen}
      chosen={String(item.id) === String(chosen?.id)}
    />
  );

  // The order of these branches matters: loading goes first, then failure, then a search that is
  // too short or has no answer yet. What remains for the last branch is an answer without plants,
  // the one case in which a free name is asked for.
  let empty;
  if (loading) {
    empty = (
      <VerdosaLoadingIndicator
        messageLine1="Bezig met zoeken"
        messageLine2="in onze plantendatabase..."
      />
    );
  } else if (error && searchText.length >= MIN_SEARCH_LENGTH) {
    empty = (
      <View style={styles.notice}>
        <RequestFailureView
          error={error}
          lead={SEARCH_FAILED}
          onRetry={refetch}
          layout="screen"
          ground="light"
        />
        <VerdosaBackground />
      </View>
    );
  } else if (searchText.length < MIN_SEARCH_LENGTH || !called || !data) {
    // `!called || !data` keeps this hint up during the first delay: with 'roo' just typed, no
    // query has run yet, and the "unknown plant" text would be premature.
    empty = (
      <View style={styles.notice}>
        <StyledText style={styles.noticeText}>Zoek op minimaal 3 karakters</StyledText>
        <VerdosaBackground />
      </View>
    );
  } else {
    empty = (
      <View style={styles.notice}>
        <StyledText style={styles.noticeText}>
          Je plant is niet bekend bij Verdosa, dat zal vast een speciale plant zijn!
        </StyledText>
        <VerdosaTextInput
          palette="light"
          accessibilityLabel="Naam van je plant"
          placeholder="Vul hier de naam van je plant in"
          style={styles.field}
          value={freeName}
          onChangeText={(text) => {
            setFreeName(text);
            // The first letter enables the check mark and clearing the field disables it again.
            // The plant is a fresh copy of the placeholder; the typed name itself stays in
            // `freeName`.
            setChosen(text === '' ? null : { ...UnknownPlant });
          }}
        />
        <VerdosaBackground />
      </View>
    );
  }

  // With no plants the content container gets `flexGrow: 1`, so it fills the list's height and the
  // notice can centre itself; with plants it keeps its natural height.
  return (
    <KeyboardAvoidingView
      style={styles.expand}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.searchBar}>
        <Ionicons name="search" size={18} color={light.grey} />
        <VerdosaTextInput
          palette="light"
          accessibilityLabel="Zoek plantensoort"
          placeholder="Zoek plantensoort"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={plants.length === 0 ? styles.expandGrow : undefined}
        data={plants}
        keyExtractor={(plant) => plant.id}
        renderItem={renderItem}
        extraData={chosen}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  expand: {
    flex: 1,
  },
  expandGrow: {
    flexGrow: 1,
  },
  list: {
    flex: 1,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: light.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: light.grey,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontFamily: 'SourceSansPro_400Regular',
    fontSize: 15,
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  noticeText: {
    fontSize: 16,
    textAlign: 'center',
  },
  field: {
    marginTop: 15,
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 20,
    backgroundColor: light.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: light.grey,
    fontFamily: 'SourceSansPro_400Regular',
    fontSize: 15,
  },
  check: {
    marginRight: 15,
  },
});
