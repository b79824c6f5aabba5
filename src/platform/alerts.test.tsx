/*
 * Replaces the system's `Alert.alert` with a spy and checks the arguments `showAlert` hands it.
 * The table covers the default button and the cancelable flag; the last test covers the dismissal
 * callback.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

// The tests' set-up stands the browser dialogs in for these; here the device module itself is under test.
const { showAlert } = jest.requireActual<typeof import('./alerts')>('./alerts');

// An empty list counts as no list: both `undefined` and `[]` end as a single OK button.
it.each<[string, AlertButton[] | undefined, AlertOptions | undefined, AlertButton[], boolean]>([
  ['no buttons', undefined, undefined, [{ text: 'OK' }], true],
  ['an empty button list', [], undefined, [{ text: 'OK' }], true],
  ['its buttons, not cancelable', [{ text: 'YA' }], { cancelable: false }, [{ text: 'YA' }], false],
])('opens the device dialog with %s', (_name, buttons, options, shown, cancelable) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('Info', 'Pesan', buttons, options);
  expect(alert).toHaveBeenCalledWith('Info', 'Pesan', shown, { cancelable });
  alert.mockRestore();
});

it('hands the device dialog what its dismissal (a tap outside, the back key) runs', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onDismiss = jest.fn();
  showAlert('Konfirmasi', 'Yakin?', [{ text: 'TIDAK' }, { text: 'YA' }], { onDismiss });
  // Index 3 is the fourth argument, the options; `cancelable` is true there though the caller left
  // it out.
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: true, onDismiss });
  alert.mockRestore();
});
