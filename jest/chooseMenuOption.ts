// Test steps for the "More" menu of a content row, as a member opens and uses it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

export async function chooseMenuOption(row: string, option: 'View' | 'Copy' | 'Share'): Promise<void> {
  const more = await screen.findByRole('button', { name: `More: ${row}` });
  // A menu opened in the frame its row appeared in may not open: let the list settle first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(more);
  fireEvent.press(await screen.findByText(option));
  // Its items take no touches while it fades out, so the next step waits until it has gone.
  await waitFor(() => expect(screen.queryByText('Share')).toBeNull());
}
