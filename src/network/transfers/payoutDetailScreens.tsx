import React from 'react';

import { PayoutDetailScreen, queueDetail, statementDetail } from './PayoutDetailScreen';

/** A payout of the transfer statement. */
export function DetailTransferScreen(): React.JSX.Element {
  return <PayoutDetailScreen config={statementDetail} />;
}

/** A recap day of the transfer queue. */
export function DetailTransferQueueScreen(): React.JSX.Element {
  return <PayoutDetailScreen config={queueDetail} />;
}
