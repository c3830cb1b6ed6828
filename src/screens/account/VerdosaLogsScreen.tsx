import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, TextInput } from 'react-native';

import { getLogs } from '@/app/logStore';
import { ScrollView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';
import { useThemeColor } from '@/ui/useThemeColor';

/** Shows the stored developer log; the field cannot change what is stored. */
export default function VerdosaLogsScreen() {
  const [logs, setLogs] = useState('');
  // The field lies on the themed background, so its text takes the scheme's text colour.
  const color = useThemeColor({}, 'text');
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
      <TextInput
        testID="logs"
        multiline
        numberOfLines={10}
        value={logs}
        style={[styles.field, { color }]}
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
