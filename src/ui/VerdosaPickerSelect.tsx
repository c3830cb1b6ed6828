import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { ThemeColors } from './ThemeColors';

const light = ThemeColors.light;

export type VerdosaPickerSelectProps = PickerSelectProps;

export type PickerItem = { label: string; value: string };

/** A server list of named records as picker items, in list order; empty entries are skipped. */
export function pickerItemsOf(
  list: readonly ({ id: string; name: string } | null)[] | null | undefined,
): PickerItem[] {
  return (list ?? [])
    .filter((entry): entry is { id: string; name: string } => entry !== null)
    .map((entry) => ({ label: entry.name, value: entry.id }));
}

/**
 * The app's select picker. The placeholder counts as a choice at position 0, so the change
 * handler receives the position of an item plus one. With `children`, the children are the
 * field the user taps, without the default look or the chevron.
 *
 * The browser's picker is a `<select>`, which cannot take the children's place: there the
 * children are drawn and an invisible select lies over them, so a tap on them opens the list.
 */
export function VerdosaPickerSelect(props: VerdosaPickerSelectProps) {
  if (props.children && Platform.OS === 'web') {
    const { children, ...picker } = props;
    return (
      <View style={styles.overlaid}>
        {children}
        <RNPickerSelect {...picker} style={overlayStyle} />
      </View>
    );
  }
  if (props.children) {
    return <RNPickerSelect useNativeAndroidPickerStyle={false} fixAndroidTouchableBug {...props} />;
  }
  return (
    <View style={styles.wrapper}>
      <RNPickerSelect
        style={pickerStyle}
        useNativeAndroidPickerStyle={false}
        fixAndroidTouchableBug
        {...props}
      />
      {props.disabled ? null : (
        <View testID="picker-chevron" pointerEvents="none" style={styles.chevron}>
          <Ionicons name="chevron-down" size={22} color={light.grey} />
        </View>
      )}
    </View>
  );
}

const field = {
  fontSize: 14,
  fontFamily: 'SourceSansPro_400Regular',
  color: light.text,
  paddingVertical: 12,
  paddingLeft: 10,
  // Room for the chevron.
  paddingRight: 35,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: light.grey,
  borderRadius: 6,
  backgroundColor: light.white,
} as const;

/** The look of a picker whose caller gives no style. */
const pickerStyle = StyleSheet.create({
  inputIOS: field,
  inputAndroid: field,
  // The browser's own arrow would stand beside the chevron.
  inputWeb: { ...field, appearance: 'none' } as TextStyle,
  placeholder: { color: light.grey },
});

/** The browser's select over the children: as large as they are, and invisible. */
const overlayStyle = StyleSheet.create({
  viewContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  inputWeb: {
    width: '100%',
    height: '100%',
    opacity: 0,
    borderWidth: 0,
    cursor: 'pointer',
  } as TextStyle,
});

const styles = StyleSheet.create({
  overlaid: {
    position: 'relative',
  },
  wrapper: {
    position: 'relative',
  },
  // Centred on the field whatever its height, so that it stays above a field's underline.
  chevron: {
    position: 'absolute',
    right: 5,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
