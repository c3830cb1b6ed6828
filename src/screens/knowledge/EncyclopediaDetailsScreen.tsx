/*
 * Reads a plant id from the route, runs one Apollo query for it and gives the record, the error
 * and the refetch to RecordContent. The drawing is passed as a function of the plant, so the code
 * that reads the plant's fields runs only when RecordContent calls it. Within that drawing the
 * page scrolls while the offer button stays fixed over its lower edge. Pressing the button carries
 * the plant on to the search screen.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EncyclopediaClassification } from './EncyclopediaClassification';
import { ImageWithTitle } from './ImageWithTitle';
import { RecordContent, SHOWN_THEN_REFRESHED } from './RecordContent';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { TagView } from '@/ui/TagView';
import { View as ThemedView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * The server does the filtering on unsold advertisements, and only their ids are fetched because
 * the screen just counts them. The family, tribe, class and clade are read through the plant
 * object that is handed whole to EncyclopediaClassification.
 */
export const EncyclopediaPlantQueryDocument = graphql(`
  query EncyclopediaPlant($id: ID!) {
    plant(id: $id) {
      id
      name
      alt_name
      description
      advertisements(where: { sold: false }) {
        id
      }
      photo {
        ...MediaFileFields
      }
      tags {
        id
        color
        name
      }
      plant_family {
        name
      }
      plant_tribe {
        name
      }
      plant_class {
        name
      }
      plant_clade {
        name
      }
    }
  }
`);

export const OFFER_TEXT = 'Bekijk aanbod';

/** "(3)": the number of the plant's unsold advertisements, whatever their other flags. */
export function offerCount(advertisements: readonly unknown[] | null | undefined): string {
  // A missing list counts as empty and gives "(0)". Null entries are skipped: two advertisements
  // with a null between them give "(2)", not "(3)".
  return `(${(advertisements ?? []).filter((advertisement) => advertisement != null).length})`;
}

/**
 * One plant of the encyclopedia: its photo with its names, its tags, its classification, and a
 * button to its advertisements with their number. Shown from the cache at once and refreshed from
 * the network, so the number is never an old one for good.
 */
export default function EncyclopediaDetailsScreen({
  route,
  navigation,
}: ScreenProps<'EncyclopediaDetailsScreen'>) {
  const { plantId } = route.params;
  const insets = useSafeAreaInsets();
  // Until a first answer arrives data is undefined, hence the optional access below. A retry
  // through refetch repeats the query with the same id.
  const { data, error, refetch } = useQuery(EncyclopediaPlantQueryDocument, {
    variables: { id: plantId },
    ...SHOWN_THEN_REFRESHED,
  });

  // The sticky bar comes after the ScrollView as its sibling, so it does not scroll along. Its
  // bottom padding adds the safe-area inset to 15: an inset of 34 makes 49, which keeps the button
  // above the system's own bar. The classification hinges on the family alone, and null tags are
  // dropped before TagView gets them.
  const body = (
    // An id of no plant (an address typed by hand, a plant that is gone) says so.
    <RecordContent record={data?.plant} error={error} onRetry={refetch}>
      {(plant) => (
        <>
          <ScrollView>
            <ImageWithTitle image={plant.photo} title={plant.name} subtitle={plant.alt_name} />
            <View style={styles.tags}>
              <TagView tags={(plant.tags ?? []).filter((tag) => tag !== null)} />
            </View>
            {plant.plant_family ? <EncyclopediaClassification plant={plant} /> : null}
            <View style={styles.end} />
          </ScrollView>
          <View style={[styles.sticky, { paddingBottom: insets.bottom + 15 }]}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('SearchPlantsScreen', {
                  plantId,
                  plant: { id: plant.id, name: plant.name },
                  title: plant.name,
                })
              }
              style={[CommonStyles.buttonBigOutline, styles.button]}
            >
              <StyledText style={styles.buttonText}>
                <StyledText fontWeight="900" style={styles.offer}>{`${OFFER_TEXT} `}</StyledText>
                <StyledText fontWeight="600" style={styles.count}>
                  {offerCount(plant.advertisements)}
                </StyledText>
              </StyledText>
            </TouchableOpacity>
          </View>
        </>
      )}
    </RecordContent>
  );

  // The status bar is set outside the record's content, so it is the same while the plant loads or
  // has failed.
  return (
    <ThemedView style={styles.screen}>
      <StatusBar
        backgroundColor={ThemeColors.light.white}
        barStyle="dark-content"
        translucent={false}
      />
      {body}
    </ThemedView>
  );
}

/**
 * The sticky bar is positioned absolutely and so takes no room in the layout; the 150 high end
 * block lets the last content scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  tags: {
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  end: {
    height: 150,
  },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 15,
    paddingHorizontal: 15,
    backgroundColor: ThemeColors.light.white,
    zIndex: 999,
  },
  button: {
    borderColor: ThemeColors.light.grey,
  },
  buttonText: {
    fontSize: 16,
  },
  offer: {
    fontSize: 16,
    color: ThemeColors.light.orange,
  },
  count: {
    fontSize: 16,
    color: ThemeColors.light.darkGrey,
  },
});
