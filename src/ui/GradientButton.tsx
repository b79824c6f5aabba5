import React from 'react';

import { ButtonTouchable } from './ButtonTouchable';
import { GradientFace, GradientFaceProps } from './GradientFace';

type Props = GradientFaceProps & {
  onPress: () => void;
  /** Optional: ignores touches (a post-once button whose request is running passes busy). */
  disabled?: boolean;
};

// Every further property lands on the gradient area; callers pass the width and margins there.
export function GradientButton({ text, onPress, disabled, busy, ...gradient }: Props): React.JSX.Element {
  return (
    <ButtonTouchable text={text} onPress={onPress} disabled={disabled} busy={busy}>
      <GradientFace text={text} busy={busy} {...gradient} />
    </ButtonTouchable>
  );
}
