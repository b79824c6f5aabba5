import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The PIN form record; posted whole, as it stood at the tap, as the request body. */
export interface PinForm {
  username: string;
  pin: string;
  /** The form has no phone field; the server expects the key all the same. */
  nohp: string;
  spinner: boolean;
}

/** What a PIN form posts and says, and where it leaves to. */
export interface PinFormConfig {
  title: string;
  /** Caption of the first button. */
  actionText: string;
  confirm: { title: string; message: string };
  path: string;
  /** Where "Close" and the "OK" after success lead. */
  leave: (navigation: NativeStackNavigationProp<ParamListBase>) => void;
  /** The browser's back button leaves as "Close" does: the form was opened from another tab. */
  backLeaves?: boolean;
}
