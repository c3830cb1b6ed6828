import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image as PictureImage, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MediaFileLike } from '@/api/mediaUrl';

import { images } from './assets';
import { StyledText } from './StyledText';
import type { ThemeColorName } from './ThemeColors';
import { UserAvatar } from './UserAvatar';

/** The part of a member that the header reads; the whole record is handed to the profile. */
export type HeaderUser = {
  id: string;
  username?: string | null;
  iban_verified?: boolean | null;
  avatar?: MediaFileLike | null;
};

export type UserHeaderProps = {
  user: HeaderUser;
  /** The avatar size. */
  size?: number;
  fontSize?: number;
  /** The palette colour of the user name. */
  color?: ThemeColorName;
  /** Space left of the user name. */
  distance?: number;
  /** Whether a tap opens the member's public profile. */
  interactable?: boolean;
  /** Show the verified mark of a member whose bank account is verified. */
  showVerified?: boolean;
  /** Put the word "Geverifieerd" before the mark. */
  showVerifiedText?: boolean;
  afterElement?: ReactNode;
  belowElement?: ReactNode;
};

const NBSP = '\u00A0';

/** Avatar, user name and verified mark of a member; a tap opens the member's public profile. */
export function UserHeader({
  user,
  size = 30,
  fontSize = 12,
  color = 'darkGrey',
  distance = 0,
  interactable = true,
  showVerified = true,
  showVerifiedText = false,
  afterElement,
  belowElement,
}: UserHeaderProps) {
  const navigation = useNavigation();
  const username = user.username ?? '';

  const openProfile = () =>
    navigation.navigate('UserProfileDetailsScreen', {
      userId: String(user.id),
      title: 'Profiel ' + username,
    });

  return (
    <TouchableOpacity
      accessibilityRole={interactable ? 'button' : undefined}
      disabled={!interactable}
      onPress={interactable ? openProfile : undefined}
      style={styles.row}
    >
      <UserAvatar user={user} size={size} />
      <View style={styles.column}>
        <View style={styles.row}>
          <StyledText
            color={color}
            fontWeight="600"
            numberOfLines={1}
            style={[
              styles.name,
              { fontSize, marginLeft: distance, fontFamily: 'SourceSansPro_600SemiBold' },
            ]}
          >
            {username}
          </StyledText>
          {showVerified && user.iban_verified === true ? (
            <View testID="verified-mark" style={[styles.row, styles.verified]}>
              {showVerifiedText ? (
                <StyledText style={styles.verifiedText}>
                  {`${NBSP}•${NBSP} Geverifieerd`}
                </StyledText>
              ) : null}
              <View style={styles.markBox}>
                <PictureImage source={images['account-verified']} style={styles.mark} />
              </View>
            </View>
          ) : null}
          {afterElement}
        </View>
        {belowElement}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Where the row has less room than the name needs, the name ends in "…" instead of running on.
  column: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 6,
  },
  name: {
    flexShrink: 1,
    minWidth: 0,
  },
  // On iOS the mark sits a little high next to the name.
  verified: Platform.select({ ios: { top: 1 }, default: {} }),
  verifiedText: {
    fontSize: 13,
  },
  markBox: {
    width: 17,
    alignItems: 'center',
  },
  mark: {
    width: 13,
    height: 13,
  },
});
