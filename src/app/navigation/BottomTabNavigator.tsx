import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getTabBarVisibility } from './getTabBarVisibility';
import { routeToTab } from './routeToTab';
import { TabBarIcon } from './TabBarIcon';
import {
  TabCreateAdvertisementNavigator,
  TabFavoritesNavigator,
  TabHomeNavigator,
  TabProfileNavigator,
  TabSearchNavigator,
} from './TabNavigators';
import type { TabName } from '@/routes/registry';
import type { TabParamList } from '@/routes/tabStacks';
import { NotificationController } from '@/screens/orders/NotificationController';
import { ProfileBadgeProvider, ProfileTabIcon } from '@/screens/orders/ProfileTabIcon';
import { isSignedIn } from '@/session/token';
import { footerIcons } from '@/ui/assets';
import { ThemeColors } from '@/ui/ThemeColors';
import { useColorScheme } from '@/ui/useThemeColor';

const Tab = createBottomTabNavigator<TabParamList>();

// A faint shadow and no border along the bottom edge; the bar keeps its hairline at the top.
const barStyle = { elevation: 2, shadowOpacity: 0.05, borderBottomWidth: 0 } as const;

function pictureIcon(icon: ImageSourcePropType, iconActive: ImageSourcePropType) {
  function Icon({ focused }: { focused: boolean }) {
    return <TabBarIcon icon={icon} iconActive={iconActive} isSelected={focused} />;
  }
  return Icon;
}

/** The tabs in bar order, with their stacks, icons and the names screen readers say. */
const tabs: {
  name: TabName;
  component: ComponentType;
  icon: (props: { focused: boolean; color: string }) => ReactNode;
  label: string;
}[] = [
  {
    name: 'TabHome',
    component: TabHomeNavigator,
    icon: pictureIcon(footerIcons.Home, footerIcons['Home-active']),
    label: 'Home',
  },
  {
    name: 'TabSearch',
    component: TabSearchNavigator,
    icon: pictureIcon(footerIcons.Zoeken, footerIcons['Zoeken-active']),
    label: 'Zoeken',
  },
  {
    name: 'TabAdd',
    component: TabCreateAdvertisementNavigator,
    icon: pictureIcon(footerIcons.Advertentie_plaatsen, footerIcons['Advertentie_plaatsen-active']),
    label: 'Advertentie plaatsen',
  },
  {
    name: 'TabFavorites',
    component: TabFavoritesNavigator,
    icon: pictureIcon(footerIcons.Favorieten, footerIcons['Favorieten-active']),
    label: 'Favorieten',
  },
  { name: 'TabProfile', component: TabProfileNavigator, icon: ProfileTabIcon, label: 'Profiel' },
];

// One tab router for the app; it asks the session for the login state each time it routes.
const router = routeToTab(isSignedIn);

/**
 * The five tabs, without labels; the bar hides on the routes of the hide list. Push registration
 * and the opening of tapped notifications are active while the tabs exist.
 */
export default function BottomTabNavigator() {
  const colorScheme = useColorScheme();
  const palette = ThemeColors[colorScheme];
  return (
    <NotificationController>
      <ProfileBadgeProvider>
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
          {tabs.map(({ name, component, icon, label }) => (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={{ tabBarIcon: icon, tabBarAccessibilityLabel: label }}
            />
          ))}
        </Tab.Navigator>
      </ProfileBadgeProvider>
    </NotificationController>
  );
}
