/*
 * Builds one text style for the picked value and reuses it on iOS, Android and the web, so a
 * change to it reaches all three.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { ThemeColors } from '@/ui/ThemeColors';

const light = ThemeColors.light;

/**
 * Spreading null adds nothing, so outside Android no font family is set here.
 */
const shown: TextStyle = {
  fontSize: 14,
  paddingTop: 10,
  paddingBottom: 2,
  color: light.tint,
  borderWidth: 0,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: light.lightGrey,
  ...(Platform.OS === 'android' ? { fontFamily: 'SourceSansPro_900Black' } : null),
};

/** The look of the plant and product-type pickers: a tinted value over a hairline. */
export const pickerSelectStyle = StyleSheet.create({
  placeholder: { color: light.grey, fontWeight: '400' },
  inputIOS: shown,
  inputAndroid: shown,
  inputWeb: { ...shown, backgroundColor: 'transparent', appearance: 'none' } as TextStyle,
});
