import React from 'react';
import { Modal, ModalProps } from 'react-native';

import { useBackLayer } from '../platform/backLayers';

type CloseEvent = Parameters<NonNullable<ModalProps['onRequestClose']>>[0];
// The app's handlers read nothing of the event.
const BACK_KEY = {} as CloseEvent;

/**
 * The app's modal window: React Native's, which the device's back key closes through
 * `onRequestClose`; the browser's back button closes it the same way, before anything under it.
 */
export function AppModal(props: ModalProps): React.JSX.Element {
  const { visible = true, onRequestClose } = props;
  useBackLayer(visible, () => onRequestClose?.(BACK_KEY));
  return <Modal {...props} />;
}
