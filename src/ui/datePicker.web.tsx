import React, { ComponentProps, lazy, Suspense } from 'react';

import { useBackLayer } from '../platform/backLayers';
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

const LazyModal = lazy(() => load().then((m) => ({ default: m.DatePickerModal })));
const LazyContent = lazy(() => load().then((m) => ({ default: m.DatePickerModalContent })));

// The browser's back closes the open picker as its cancel does.
export function DatePickerModal(props: ComponentProps<typeof Parts.DatePickerModal>): React.JSX.Element {
  useBackLayer(props.visible, props.onDismiss);
  return (
    <Suspense fallback={<SpinnerOverlay visible={props.visible} />}>
      <LazyModal {...props} />
    </Suspense>
  );
}

export function DatePickerModalContent(
  props: ComponentProps<typeof Parts.DatePickerModalContent>,
): React.JSX.Element {
  return (
    <Suspense fallback={<SpinnerOverlay visible />}>
      <LazyContent {...props} />
    </Suspense>
  );
}
