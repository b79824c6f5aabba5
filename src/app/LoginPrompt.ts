import { showAlertSoon } from '../platform/alerts';

// Asks a guest to sign in; "Yes" runs the step that opens the sign-in screen.
export function LoginPrompt(step: () => void): void {
  showAlertSoon('Info', 'Please login first to next step. Are you want to login ?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: step },
  ]);
}
