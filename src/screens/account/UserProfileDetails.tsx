import { Image as PictureImage, StyleSheet, View } from 'react-native';

import { isVerifiedSeller, placeText } from './userRecords';
import { images } from '@/ui/assets';
import { StyledText } from '@/ui/StyledText';
import { UserHeader, type HeaderUser } from '@/ui/UserHeader';

export type UserProfileDetailsProps = {
  user: HeaderUser & { city?: string | null };
  size?: number;
  /** Left margin of the user name and of the place text. */
  distance?: number;
  showVerified?: boolean;
  showVerifiedText?: boolean;
  /** The large verified mark at the right end of the row. */
  showLargeVerified?: boolean;
};

/** A member's header row: avatar, name, verified mark and place. */
export function UserProfileDetails({
  user,
  size = 30,
  distance = 0,
  showVerified = false,
  showVerifiedText = false,
  showLargeVerified = false,
}: UserProfileDetailsProps) {
  return (
    <View style={styles.row}>
      <UserHeader
        user={user}
        size={size}
        distance={distance}
        fontSize={16}
        showVerified={showVerified}
        showVerifiedText={showVerifiedText}
        belowElement={
          <StyledText
            color="grey"
            fontWeight="600"
            style={[styles.place, { marginLeft: distance }]}
          >
            {placeText(user.city)}
          </StyledText>
        }
      />
      {showLargeVerified && isVerifiedSeller(user) ? (
        <PictureImage source={images['account-verified']} style={styles.largeMark} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  place: {
    fontSize: 12,
  },
  largeMark: {
    width: 25,
    height: 25,
  },
});
