import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/routes/params';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaAlert } from '@/ui/VerdosaAlert';
import { VerdosaBackground } from '@/ui/VerdosaBackground';

import { ProfileManagement } from './ProfileManagement';

/**
 * The profile tab's first screen: the member's menu, with the notice after the settings were
 * saved and the one after a return from the bank verification page.
 */
export default function ProfileScreen({ navigation, route }: ScreenProps<'ProfileScreen'>) {
  const params = route.params;
  const savedParam = params?.savedAlert === true;
  const [savedShown, setSavedShown] = useState(false);
  // The bank notice closes for the parameters it was shown with; a new return brings it back.
  const [bankClosedFor, setBankClosedFor] = useState<typeof params>();

  useFocusEffect(
    useCallback(() => {
      setSavedShown(savedParam);
    }, [savedParam]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation, params]);

  const closeSaved = () => {
    setSavedShown(false);
    navigation.setParams({ savedAlert: false });
  };

  return (
    <KeyboardAvoidingView
      style={styles.expand}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={ThemeColors.light.tint}
        translucent={false}
      />
      {params?.returnType === 'bank' && bankClosedFor !== params ? (
        <VerdosaAlert
          title="Bankverificatie ingediend!"
          message="Bedankt voor de verificatie. Zo zorgen we samen voor een veilig platform."
          onClose={() => setBankClosedFor(params)}
        />
      ) : null}
      {savedShown ? (
        <VerdosaAlert
          title="Profielinstellingen opgeslagen"
          hideCloseButton
          autoHide={3}
          onClose={closeSaved}
        />
      ) : null}
      <ProfileManagement />
      <VerdosaBackground />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  expand: {
    flex: 1,
  },
});
