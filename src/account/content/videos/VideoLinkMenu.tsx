import React from 'react';

import { ContentMenu, ContentMenuValue } from '../ContentMenu';
import { copyWithAlert, openOutside, shareMessage } from '../contentActions';
import { entryText } from '../marketing/marketingTool';
import type { VideoLink } from './videoLink';

/** The "More" menu of a video: View outside the app, Copy the link ("Link Copied"), Share. */
export function VideoLinkMenu({ video }: { video: VideoLink }): React.JSX.Element {
  const url = entryText(video.url);
  const name = entryText(video.name);
  const select = (value: ContentMenuValue) => {
    if (value === '1') void openOutside(url);
    else if (value === '2') void copyWithAlert(url, 'Link Copied');
    else void shareMessage(`${name} : Buka ${url}`, url);
  };
  return <ContentMenu name={name} onSelect={select} />;
}
