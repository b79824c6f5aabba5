import React from 'react';

import { AppColors } from '../ui/AppColors';
import { ScreenAppBar } from '../ui/ScreenAppBar';

interface Props {
  title: string;
  /** With it, a back arrow at the left. */
  onBack?: () => void;
  backSize?: number;
}

/** The transactions tab's app bar: its title centred in the brand colour. */
export function OrdersAppBar({ title, onBack, backSize }: Props): React.JSX.Element {
  return <ScreenAppBar title={title} onBack={onBack} backSize={backSize} titleColor={AppColors.hijaumuda} />;
}
