import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { getLogs } from '@/core/logStore';
import { ScrollView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

/** Shows the stored developer log; the field cannot change what is stored. */
export default function VerdosaLogsScreen() {
  const [logs, setLogs] = useState('');
  // A return to this screen draws it again, and so reads the log again.
  useIsFocused();

  // After every drawing: read the log and keep it when it differs, so the same text ends the loop.
  useEffect(() => {
    let current = true;
    void getLogs().then((stored) => {
      const text = stored ?? '';
      if (current) setLogs((shown) => (shown === text ? shown : text));
    });
    return () => {
      current = false;
    };
  });

  return (
    <ScrollView>
      <StatusBar barStyle="light-content" backgroundColor={ThemeColors.light.tint} />
      <VerdosaTextInput
        testID="logs"
        multiline
        numberOfLines={10}
        value={logs}
        style={styles.field}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: {
    padding: 15,
    fontFamily: 'SourceSansPro_400Regular',
    textAlignVertical: 'top',
  },
});
