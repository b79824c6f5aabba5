/*
 * Renders the tab selected and unselected, finds it by role, name and selected state, then checks
 * its flattened styles and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { TabButton } from './TabButton';

describe('TabButton', () => {
  it.each([
    [true, { borderBottomWidth: 1, borderBottomColor: AppColors.hijautua }, 'black'],
    [false, { backgroundColor: AppColors.hijaumuda }, 'white'],
  ])('selected %s: draws its state and tells it to assistive technology', (active, box, caption) => {
    const onPress = jest.fn();
    render(<TabButton width={180} text="Pending" active={active} onPress={onPress} />);
    const tab = screen.getByRole('tab', { name: 'Pending', selected: active });
    // The style prop is an array, so it is flattened before matching; keys not listed here, such
    // as marginVertical, stay unchecked.
    expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ width: 180, paddingVertical: 13, ...box });
    expect(StyleSheet.flatten(screen.getByText('Pending').props.style)).toMatchObject({
      color: caption,
      fontSize: 16,
    });
    fireEvent.press(tab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
