import { Image, type ImageSourcePropType } from 'react-native';

type Props = { icon: ImageSourcePropType; iconActive: ImageSourcePropType; isSelected: boolean };

/** A tab's picture: the active one while the tab is selected. */
export function TabBarIcon({ icon, iconActive, isSelected }: Props) {
  return (
    <Image
      source={isSelected ? iconActive : icon}
      style={{ width: 25, height: 25 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
