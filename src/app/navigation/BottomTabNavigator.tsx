import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getTabBarVisibility } from './getTabBarVisibility';
import { ProfileTabIcon } from './ProfileTabIcon';
import { routeToTab } from './routeToTab';
import { screenComponents } from './screens';
import { TabBarIcon } from './TabBarIcon';
import {
  TabCreateAdvertisementNavigator,
  TabFavoritesNavigator,
  TabHomeNavigator,
  TabProfileNavigator,
  TabSearchNavigator,
} from './TabNavigators';
import type { ScreenName, TabParamList } from '../routes';
import { isSignedIn } from '@/session/token';
import { footerIcons } from '@/ui/assets';
import { ThemeColors } from '@/ui/ThemeColors';
import { useColorScheme } from '@/ui/useThemeColor';

const Tab = createBottomTabNavigator<TabParamList>();

const isBuilt = (screen: ScreenName) => screen in screenComponents;

// A faint shadow and no border along the bottom edge; the bar keeps its hairline at the top.
const barStyle = { elevation: 2, shadowOpacity: 0.05, borderBottomWidth: 0 } as const;

function pictureIcon(icon: ImageSourcePropType, iconActive: ImageSourcePropType) {
  function Icon({ focused }: { focused: boolean }) {
    return <TabBarIcon icon={icon} iconActive={iconActive} isSelected={focused} />;
  }
  return Icon;
}

const homeIcon = pictureIcon(footerIcons.Home, footerIcons['Home-active']);
const searchIcon = pictureIcon(footerIcons.Zoeken, footerIcons['Zoeken-active']);
const addIcon = pictureIcon(
  footerIcons.Advertentie_plaatsen,
  footerIcons['Advertentie_plaatsen-active'],
);
const favoritesIcon = pictureIcon(footerIcons.Favorieten, footerIcons['Favorieten-active']);

/** The five tabs, without labels; the bar hides on the routes of the hide list. */
export default function BottomTabNavigator() {
  const colorScheme = useColorScheme();
  const palette = ThemeColors[colorScheme];
  // The tab router is made once; it asks the session for the login state each time it routes.
  const [router] = useState(() => routeToTab(isSignedIn, isBuilt));
  return (
    <Tab.Navigator
      initialRouteName="TabHome"
      UNSTABLE_router={router}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarInactiveTintColor: palette.darkGrey,
        tabBarActiveTintColor: palette.tint,
        tabBarHideOnKeyboard: true,
        tabBarStyle: getTabBarVisibility(route) ? barStyle : { display: 'none' },
      })}
    >
      <Tab.Screen
        name="TabHome"
        component={TabHomeNavigator}
        options={{ tabBarIcon: homeIcon, tabBarAccessibilityLabel: 'Home' }}
      />
      <Tab.Screen
        name="TabSearch"
        component={TabSearchNavigator}
        options={{ tabBarIcon: searchIcon, tabBarAccessibilityLabel: 'Zoeken' }}
      />
      <Tab.Screen
        name="TabAdd"
        component={TabCreateAdvertisementNavigator}
        options={{ tabBarIcon: addIcon, tabBarAccessibilityLabel: 'Advertentie plaatsen' }}
      />
      <Tab.Screen
        name="TabFavorites"
        component={TabFavoritesNavigator}
        options={{ tabBarIcon: favoritesIcon, tabBarAccessibilityLabel: 'Favorieten' }}
      />
      <Tab.Screen
        name="TabProfile"
        component={TabProfileNavigator}
        options={{ tabBarIcon: ProfileTabIcon, tabBarAccessibilityLabel: 'Profiel' }}
      />
    </Tab.Navigator>
  );
}
