import { StyleSheet } from 'react-native';

import { ThemeColors } from './ThemeColors';

// These styles use the light palette whatever the phone's scheme.
const light = ThemeColors.light;

// The field look of a select picker, the same on both platforms.
const pickerField = {
  marginTop: 15,
  padding: 15,
  fontSize: 14,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: 'grey',
  borderRadius: 8,
  color: 'grey',
} as const;

/** The shared buttons, sticky bars, inputs and section texts that screens name by key. */
export const CommonStyles = StyleSheet.create({
  container: {
    padding: 15,
  },
  paddingHorizontal: {
    paddingHorizontal: 15,
  },
  flexDirectionRow: {
    flexDirection: 'row',
  },
  alignItemsCenter: {
    alignItems: 'center',
  },
  alignItemsBottom: {
    alignItems: 'flex-end',
  },
  centerItemsContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  expand: {
    flex: 1,
  },
  fontWeight600: {
    fontWeight: '600',
  },
  bgTransparent: {
    backgroundColor: 'transparent',
  },
  bgAccentColor: {
    backgroundColor: '#F6F8FF',
  },
  imageBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
  },
  button: {
    backgroundColor: light.orange,
    borderRadius: 8,
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: light.white,
    fontWeight: '900',
    fontSize: 14,
  },
  buttonBigOutline: {
    borderWidth: 1,
    borderColor: light.lightGrey,
    borderRadius: 8,
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBigTextOutline: {
    color: light.orange,
    fontWeight: '900',
    fontSize: 16,
  },
  buttonStyling: {
    backgroundColor: light.tint,
    borderWidth: 0,
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 25,
  },
  buttonStylingSelected: {
    backgroundColor: light.white,
    borderWidth: 1,
    borderColor: light.grey,
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 25,
  },
  buttonTextStyling: {
    fontSize: 14,
    fontFamily: 'SourceSansPro_900Black',
  },
  buttonTextStylingSelected: {
    fontSize: 14,
    fontFamily: 'SourceSansPro_900Black',
    color: light.tint,
  },
  stickyButtonWrapper: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.grey,
    zIndex: 999,
  },
  stickyButtonPadding: {
    paddingBottom: 80,
  },
  bottomStickyMessageWrapper: {
    width: '100%',
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.grey,
    zIndex: 999,
  },
  input: {
    flex: 1,
    fontSize: 14,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
    color: light.text,
    fontWeight: 'normal',
    fontFamily: 'SourceSansPro_400Regular',
    marginTop: 10,
    marginBottom: 5,
  },
  inputWithIcon: {
    width: 310,
    height: 50,
    fontSize: 16,
    padding: 15,
    paddingRight: 45,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 6,
    backgroundColor: 'white',
    fontFamily: 'SourceSansPro_400Regular',
    marginVertical: 3,
  },
  // The field look of a select picker that gets the whole sheet as its style.
  inputIOS: pickerField,
  inputAndroid: pickerField,
  blockSpacingText: {
    marginTop: 10,
    marginBottom: 4,
    fontSize: 19,
    color: light.grey,
  },
  tagFilterWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'transparent',
    marginTop: 10,
    marginBottom: -3,
    marginLeft: 10,
  },
  tagFilter: {
    borderWidth: 1,
    borderColor: light.grey,
    borderRadius: 30,
    paddingRight: 15,
    paddingVertical: 10,
    marginRight: 5,
  },
});
