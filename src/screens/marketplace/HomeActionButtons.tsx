/*
 * Lays out the home shortcuts as picture buttons that each navigate to a fixed screen. The
 * session's administrator flag decides both whether the extra button is drawn and how wide all of
 * them are, so the two must change together.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from './ImageButton';
import { useSession } from '@/session/UserProvider';
import { images } from '@/ui/assets';

/** The row of shortcuts above the home grid; administrators also get "Dr. Verdosa". */
export function HomeActionButtons() {
  const navigation = useNavigation();
  // A login or logout redraws the row with the right buttons.
  const { isAdmin: admin } = useSession();
  // Four buttons at 25% fill the row exactly; three at 33% take 99%, and `space-between` spreads
  // the last percent. A further button needs new widths here, or the row grows wider than its
  // space.
  const width = admin ? '25%' : '33%';

  return (
    <View style={styles.row}>
      <ImageButton
        title={'Identificeer\nje plant'}
        image={images.identify}
        width={width}
        onPress={() => navigation.navigate('SellOrIdentifyScreen')}
      />
      {admin ? (
        <ImageButton
          title="Dr. Verdosa"
          image={images['home-dr-verdosa']}
          width={width}
          onPress={() => navigation.navigate('DoctorStartScreen')}
        />
      ) : null}
      <ImageButton
        title={'Plant\nencyclopedia'}
        image={images.encyclopedia}
        width={width}
        onPress={() => navigation.navigate('EncyclopediaScreen')}
      />
      <ImageButton
        title={'Over\nVerdosa'}
        image={images.about}
        width={width}
        onPress={() =>
          navigation.navigate('PageDetailsScreen', { pageId: 5, title: 'Over Verdosa' })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginHorizontal: '5%',
  },
});
