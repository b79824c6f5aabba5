import React from 'react';

import { ContentMenu, ContentMenuValue } from '../ContentMenu';
import { copyWithAlert, shareMessage } from '../contentActions';
import { entryLink, entryShareMessage, entryText, MarketingToolEntry } from './marketingTool';

type Props = {
  entry: MarketingToolEntry;
  /** View depends on the screen (the document viewer, the text view); Copy and Share do not. */
  onView: (entry: MarketingToolEntry) => void;
};

/** The "More" menu of a marketing file: View, Copy (the link, "Copied") and Share. */
export function MarketingToolMenu({ entry, onView }: Props): React.JSX.Element {
  const select = (value: ContentMenuValue) => {
    if (value === '1') onView(entry);
    else if (value === '2') void copyWithAlert(entryLink(entry), 'Copied');
    else void shareMessage(entryShareMessage(entry), entryLink(entry));
  };
  return <ContentMenu name={entryText(entry.title)} onSelect={select} />;
}
