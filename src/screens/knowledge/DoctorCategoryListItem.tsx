/*
 * Draws one help category as a pressable picture tile and shares its outer measures with the grid.
 * A press goes to DoctorCategoryScreen with the category's id and title. The tile is memoised, so
 * a new render of the list skips it while it gets the same category object.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { DoctorCategoriesQuery } from '@/gql/graphql';
import { Image } from '@/ui/Image';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * One entry of the query's answer without the nulls that the list and its entries may hold.
 * DoctorCategoryList filters null entries out before it draws tiles, which is what lets the tile
 * read its fields unchecked.
 */
export type DoctorCategoryRecord = NonNullable<
  NonNullable<DoctorCategoriesQuery['doctorCategories']>[number]
>;

export type DoctorCategoryListItemProps = { doctorCategory: DoctorCategoryRecord };

/** A help category as a picture tile with its title; it opens the category's pages. */
export const DoctorCategoryListItem = memo(function DoctorCategoryListItem({
  doctorCategory,
}: DoctorCategoryListItemProps) {
  const navigation = useNavigation();
  // The picture is positioned absolutely and comes first, so the title area is drawn over it. The
  // gradient darkens towards the bottom, where the white title stands.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={() =>
        navigation.navigate('DoctorCategoryScreen', {
          categoryId: doctorCategory.id,
          title: doctorCategory.title,
        })
      }
    >
      <Image
        image={doctorCategory.image}
        format="small"
        resizeMode="cover"
        style={styles.picture}
      />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.titleArea}>
        <StyledText style={styles.title}>{doctorCategory.title}</StyledText>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/** The room of one tile, also of an empty cell at the end of the last row. */
export const doctorCategoryCell = {
  flex: 0.5,
  margin: 5,
} as const;

/**
 * The tile spreads the cell style, so a filled and an empty cell take the same room in a row. The
 * aspect ratio is width over height: a tile 166 wide is 200 high. Hidden overflow cuts the picture
 * and gradient off at the rounded corners, and the grey ground shows where no picture is drawn.
 */
const styles = StyleSheet.create({
  tile: {
    ...doctorCategoryCell,
    aspectRatio: 0.83,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: ThemeColors.light.lightGrey,
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
  },
  titleArea: {
    padding: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: {
    color: ThemeColors.light.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
});
