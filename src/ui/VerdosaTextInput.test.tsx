import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { ThemeColors } from './ThemeColors';
import { VerdosaTextInput } from './VerdosaTextInput';

describe('VerdosaTextInput', () => {
  it('without a style draws in the regular face with a bottom padding of 5', () => {
    render(<VerdosaTextInput placeholder="E-mailadres" />);
    const input = screen.getByPlaceholderText('E-mailadres');
    expect(StyleSheet.flatten(input.props.style)).toEqual({
      fontFamily: 'SourceSansPro_400Regular',
      paddingBottom: 5,
    });
    expect(input.props.placeholderTextColor).toBe(ThemeColors.light.grey);
  });

  it("with a style draws exactly as that style says, in the caller's placeholder colour", () => {
    render(
      <VerdosaTextInput
        iconName="envelope"
        placeholder="E-mailadres"
        placeholderTextColor="#000"
        style={CommonStyles.inputWithIcon}
      />,
    );
    const input = screen.getByPlaceholderText('E-mailadres');
    expect(StyleSheet.flatten(input.props.style)).toEqual(
      StyleSheet.flatten(CommonStyles.inputWithIcon),
    );
    expect(input.props.placeholderTextColor).toBe('#000');
  });
});
