import React, { useDeferredValue } from 'react';

import { useBackLayer } from '../platform/backLayers';
import { chunkComponent } from './chunkComponent';
import type * as Parts from './datePickerParts';
import { SpinnerOverlay } from './SpinnerOverlay';

// The picker and the parts of Paper only it uses come in their own chunk, fetched when a screen
// with a date field first shows, not with the app's start.
let loading: Promise<typeof Parts> | undefined;
const load = () =>
  (loading ??= import('./datePickerParts').then((parts) => {
    requestIdleCallback(warmDateFormats);
    return parts;
  }));

// The browser builds its first date format of each kind slowly; the picker's first opening would pay
// for all of them at once. These are the kinds the picker formats with, in its locale.
const PICKER_FORMATS: Intl.DateTimeFormatOptions[] = [
  { month: 'short', day: 'numeric' },
  { weekday: 'narrow' },
  { month: 'long' },
  { month: '2-digit', day: '2-digit', year: 'numeric' },
];
function warmDateFormats(): void {
  for (const options of PICKER_FORMATS) new Intl.DateTimeFormat('en', options).format(new Date());
}

export function preloadDatePicker(): void {
  void load();
}

type ModalProps = React.ComponentProps<typeof Parts.DatePickerModal>;
type ContentProps = React.ComponentProps<typeof Parts.DatePickerModalContent>;

const ChunkModal = chunkComponent<ModalProps>(
  () => load().then((m) => m.DatePickerModal),
  (props) => <SpinnerOverlay visible={props.visible} />,
);

export function DatePickerModal(props: ModalProps): React.JSX.Element {
  // Opening draws a whole month at once: it is drawn as a transition, in slices that leave the page
  // free to answer between them, and shows when it is whole. Closing is at once.
  const opening = useDeferredValue(props.visible);
  // The browser's back closes the open picker as its cancel does.
  useBackLayer(props.visible, props.onDismiss);
  return <ChunkModal {...props} visible={props.visible && opening} />;
}

export const DatePickerModalContent = chunkComponent<ContentProps>(
  () => load().then((m) => m.DatePickerModalContent),
  () => <SpinnerOverlay visible />,
);
