/*
 * Renders the search results map, and sets a dark-on-light status bar only while the screen has
 * focus, since it may stay mounted behind another screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { AdvertisementMapSearchResults } from './AdvertisementMapSearchResults';

/** The search tab's full-screen map, "In de buurt". */
export default function TabSearchMapScreen() {
  const focused = useIsFocused();
  return (
    <>
      {focused ? (
        <StatusBar barStyle="dark-content" backgroundColor="#F6F8FF" translucent={false} />
      ) : null}
      <AdvertisementMapSearchResults />
    </>
  );
}
