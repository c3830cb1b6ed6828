import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { MediaFileLike } from '@/api/mediaUrl';

import { Image } from './Image';
import { ThemeColors } from './ThemeColors';

/** The part of a member that the avatar reads. */
export type AvatarUser = { avatar?: MediaFileLike | null };

export type UserAvatarProps = { user: AvatarUser; size?: number };

/** A member's round avatar, or a grey circle with a person when the member has none. */
export function UserAvatar({ user, size = 30 }: UserAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (user.avatar) {
    return <Image image={user.avatar} format="small" resizeMode="cover" style={round} />;
  }
  return (
    <View testID="avatar-placeholder" style={[styles.placeholder, round]}>
      <Ionicons name="person" size={size / 2} color={ThemeColors.light.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: ThemeColors.light.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
