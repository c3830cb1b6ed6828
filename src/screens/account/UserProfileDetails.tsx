import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/ui/assets';
import { StyledText } from '@/ui/StyledText';
import { UserHeader, type HeaderUser } from '@/ui/UserHeader';

import { placeText } from './userRecords';

export type UserProfileDetailsProps = {
  /** A member with the seller header selection. */
  user: HeaderUser & { city?: string | null };
  /** The avatar size. */
  size?: number;
  /** Space left of the user name and the place. */
  distance?: number;
  showVerified?: boolean;
  showVerifiedText?: boolean;
  /** The large verified mark at the right end of the row. */
  showLargeVerified?: boolean;
};

/** A member's header row: avatar, user name, place and the verified marks. */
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
      {showLargeVerified && user.iban_verified === true ? (
        <Image
          testID="large-verified-mark"
          source={images['account-verified']}
          style={styles.largeMark}
        />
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
