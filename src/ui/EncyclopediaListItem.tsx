import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaFileLike } from '@/api/mediaUrl';

import { Image } from './Image';
import { StyledText } from './StyledText';
import { ThemeColors } from './ThemeColors';
import { useThemeColor } from './useThemeColor';

/** The part of a plant that the row reads. */
export type ListPlant = {
  id: string;
  name: string;
  alt_name?: string | null;
  description?: string | null;
  photo?: MediaFileLike | null;
};

export type EncyclopediaListItemProps<P extends ListPlant> = {
  plant: P;
  onSelect: (plant: P) => void;
  /** Also show the plant's description. */
  showAdditionalText?: boolean;
  /** Drawn as the chosen row, on the palette's `chosen` ground. */
  chosen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A plant row: its photo or a leaf, its name and alternative name; a tap selects the plant. */
export function EncyclopediaListItem<P extends ListPlant>({
  plant,
  onSelect,
  showAdditionalText,
  chosen = false,
  style,
}: EncyclopediaListItemProps<P>) {
  const chosenGround = useThemeColor({}, 'chosen');
  // The light grey would fade into the pale green of a chosen row: there it is the darker grey.
  const chosenAltName = useThemeColor({ light: ThemeColors.light.darkGrey }, 'grey');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      delayPressIn={75}
      onPress={() => onSelect(plant)}
      style={[chosen ? { backgroundColor: chosenGround } : null, style]}
    >
      <View style={styles.row}>
        {plant.photo ? (
          <Image image={plant.photo} format="small" style={styles.picture} />
        ) : (
          <View testID="plant-placeholder" style={[styles.picture, styles.placeholder]}>
            <Ionicons name="leaf" size={35} color={ThemeColors.light.tint} />
          </View>
        )}
        <View style={styles.texts}>
          <StyledText testID="plant-name" color="tint" style={styles.name}>
            {plant.name}
          </StyledText>
          <StyledText
            color="grey"
            style={[styles.altName, chosen ? { color: chosenAltName } : null]}
          >
            {plant.alt_name}
          </StyledText>
          {showAdditionalText ? (
            <StyledText style={styles.description}>{plant.description}</StyledText>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 35,
  },
  placeholder: {
    backgroundColor: '#F6F8FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 15,
    justifyContent: 'center',
  },
  name: {
    fontSize: 16,
    fontWeight: '900',
    fontFamily: 'SourceSansPro_900Black',
  },
  altName: {
    fontSize: 14,
    fontWeight: '400',
    fontFamily: 'SourceSansPro_400Regular',
  },
  description: {
    fontSize: 14,
    fontFamily: 'SourceSansPro_400Regular',
  },
});
