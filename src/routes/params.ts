import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParams } from './registry';
import type { TabParamList } from './tabStacks';

/**
 * The parameter lists of the navigators, built from the registry and the tabs' stacks: the root
 * stack, the list every screen navigates by, and the props a screen takes.
 */

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  NotFound: undefined;
};

/**
 * Screens navigate by route name alone: a name that the stack on screen lacks opens in another
 * tab's stack that has it. Every screen name is therefore valid from everywhere.
 */
export type AppParamList = RootStackParamList & ScreenParams;

/** The props of a screen: its route with its parameters, and the navigation to any route. */
export type ScreenProps<Name extends keyof AppParamList> = StackScreenProps<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the app's routes
    interface RootParamList extends AppParamList {}
  }
}
