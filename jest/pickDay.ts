import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Test helper: picks a day of the current month in the date bar's picker (`side` is "Start Date" or
 * "End Date"). The month grid only draws after a layout event.
 */
export async function pickDay(side: 'Start Date' | 'End Date', day: Date): Promise<void> {
  // A side that holds a day is named by the side and the day.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${side}( |$)`) }));
  await act(async () => {
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    }
  });
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  fireEvent.press(await screen.findByTestId(id));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}
