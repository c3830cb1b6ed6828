import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useOpenAppLink, useOpenAppLinkOnStack } from '@/routes/appLinks';
import { tabStacks } from '@/routes/tabStacks';

/** Screens that go where the app's screens go: by route name alone. */
const targets: [string, object?][] = [
  ['LoginScreen'],
  ['RegisterScreen'],
  ['AdvertisementDetailsScreen', { advertisementId: '3' }],
  ['AdvertisementBuyScreen', { advertisementId: '3' }],
];

/** The app's own links that the screens open: as a button does, and as a page's text does. */
const links = ['profile/settings', 'profile/orders/true/0', 'home'];
const textLinks = ['/TabHome/PageDetailsScreen?pageId=6', 'profile/settings'];

function StubScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const openAppLink = useOpenAppLink();
  const openTextLink = useOpenAppLinkOnStack();
  return (
    <View>
      <Text>{`screen:${route.name}`}</Text>
      {targets.map(([name, params]) => (
        <Pressable
          key={name}
          onPress={() => navigation.dispatch(CommonActions.navigate(name, params))}
        >
          <Text>{`open:${name}`}</Text>
        </Pressable>
      ))}
      {links.map((path) => (
        <Pressable key={path} onPress={() => openAppLink(path)}>
          <Text>{`link:${path}`}</Text>
        </Pressable>
      ))}
      {textLinks.map((path) => (
        <Pressable key={path} onPress={() => openTextLink(path)}>
          <Text>{`text-link:${path}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A stand-in for every route of every stack, in place of the app's screen list. */
export function stubScreenComponents(): Record<string, ComponentType> {
  const names = new Set<string>();
  for (const sets of Object.values(tabStacks)) {
    for (const name of [...sets.loggedIn, ...sets.loggedOut]) names.add(name);
  }
  return Object.fromEntries([...names].map((name) => [name, StubScreen]));
}
