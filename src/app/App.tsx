/*
 * Starts the app: it sets up the GraphQL client, waits for the fonts, and then draws the providers
 * around the navigation. Until the client exists it shows an empty view, or the start-up error
 * once an attempt has failed. A retry raises the attempt counter, which runs the set-up effect
 * again. The splash screen goes away when the finished tree is laid out, or when the start-up
 * error is drawn.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './AppErrorBoundary';
import { fontFaces } from './fonts';
import { logger } from '@/core/logger';
import Navigation from './Navigation';
import { StartupError } from './StartupError';
import { cache, persistor } from './startup';
import { useUpdateCheck } from './useUpdateCheck';
import { initializeClient } from '@/api/initializeClient';
import { UserProvider } from '@/session/UserProvider';
import { AlertHost } from '@/ui/AlertHost';
import { View } from '@/ui/Themed';
import { useColorScheme } from '@/ui/useThemeColor';

function hideSplash() {
  SplashScreen.hideAsync().catch(() => {
    // The splash screen was already hidden.
  });
}

export default function App() {
  const colorScheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [client, setClient] = useState<ApolloClient<NormalizedCacheObject> | null>(null);
  const [setupFailed, setSetupFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag; the clean-up turns it off, so an attempt that
    // settles after an unmount or a newer attempt no longer sets state.
    let live = true;
    initializeClient({ cache, persistor }).then(
      (created) => {
        if (live) setClient(created);
      },
      (error: unknown) => {
        logger.error('Could not set up the GraphQL client:', error);
        if (live) setSetupFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (fontError) logger.warn('Could not load the fonts; using the system font:', fontError);
  }, [fontError]);

  // False until the set-up has delivered a client.
  useUpdateCheck(client !== null);

  const retry = useCallback(() => {
    setSetupFailed(false);
    // The counter is the effect's only dependency, so going from 0 to 1 is what starts the second
    // attempt.
    setAttempt((count) => count + 1);
  }, []);

  if (!client) {
    if (setupFailed) {
      // The provider whose layout normally hides the splash is not drawn on this path, so the
      // error would stay behind it.
      hideSplash();
      return <StartupError onRetry={retry} />;
    }
    return <View style={{ flex: 1 }} />;
  }
  // A font that cannot be loaded must not keep the splash screen up: the system font stands in.
  if (!fontsLoaded && !fontError) return null;

  return (
    <ActionSheetProvider>
      <ApolloProvider client={client}>
        <SafeAreaProvider onLayout={hideSplash}>
          <UserProvider>
            <AppErrorBoundary>
              <Navigation colorScheme={colorScheme} />
            </AppErrorBoundary>
            <StatusBar backgroundColor="white" translucent={false} />
            <AlertHost />
          </UserProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </ActionSheetProvider>
  );
}
