/*
 * Draws one help page as a pressable card and shares the card's outer measures with the grid. A
 * press goes to DoctorPageScreen with the page's id and title. The card is memoised, so a new
 * render of the list skips it while it gets the same page object.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DoctorCategoryPagesQuery } from '@/gql/graphql';
import { Image } from '@/ui/Image';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * One entry of the query's answer without its nulls; DoctorPageList filters null entries out
 * before it draws cards.
 */
export type DoctorPageRecord = NonNullable<
  NonNullable<DoctorCategoryPagesQuery['doctorPages']>[number]
>;

export type DoctorPageListItemProps = { doctorPage: DoctorPageRecord };

/**
 * The light set is used whatever the colour scheme, so the card's ground does not change with it.
 */
const light = ThemeColors.light;

/** A help page as a white card: square picture, title, subtitle and "Lees meer". */
export const DoctorPageListItem = memo(function DoctorPageListItem({
  doctorPage,
}: DoctorPageListItemProps) {
  const navigation = useNavigation();
  // A null or empty subtitle draws no element at all, so its vertical margins of 10 leave no gap
  // between the title and "Lees meer".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigation.navigate('DoctorPageScreen', {
          pageId: doctorPage.id,
          title: doctorPage.title,
        })
      }
    >
      <Image image={doctorPage.image} format="medium" resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <StyledText color="darkGrey" style={styles.title}>
          {doctorPage.title}
        </StyledText>
        {doctorPage.subtitle ? (
          <StyledText color="darkGrey" style={styles.subtitle}>
            {doctorPage.subtitle}
          </StyledText>
        ) : null}
        <StyledText color="orange" style={styles.more}>
          Lees meer
        </StyledText>
      </View>
    </TouchableOpacity>
  );
});

/** The room of one card, also of an empty cell at the end of the last row. */
export const doctorPageCell = {
  flex: 1,
  marginHorizontal: 15,
  marginBottom: 15,
} as const;

/**
 * Android draws its shadow from the elevation, the other platforms from the shadow properties. The
 * card does not hide its overflow, which on iOS would cut the shadow off too; instead the picture
 * rounds the top corners and the text block the bottom ones. The side margins of two neighbouring
 * cards add up, to 30 between them.
 */
const styles = StyleSheet.create({
  card: {
    ...doctorPageCell,
    backgroundColor: light.white,
    borderRadius: 10,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: '#525252',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.5,
        shadowRadius: 2,
      },
    }),
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  texts: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: light.white,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
  },
  subtitle: {
    fontSize: 14,
    marginVertical: 10,
  },
  more: {
    fontWeight: '600',
  },
});
