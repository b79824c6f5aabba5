import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { isWebAddress } from './WebViewProps';

export interface VideoPlayerProps {
  /** The video's address; only http and https addresses are played. */
  uri: string;
  /** The loudness asked for; the player plays at most at full volume. */
  volume?: number;
  onLoadStart?: () => void;
  /** The video is ready to play; its length in seconds. */
  onLoad?: (duration: number) => void;
  /** The playback position in seconds, about once a second. */
  onProgress?: (position: number) => void;
  onEnd?: () => void;
  /** The video could not be loaded or played. */
  onError?: (message: string) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

type Handlers = Omit<VideoPlayerProps, 'uri' | 'volume' | 'style' | 'accessibilityLabel'>;

// One video, fitted whole into its box and playing at once, without controls (so it is never paused),
// on expo-video in the browser and on devices alike.
export function VideoPlayer({
  uri,
  volume = 1,
  accessibilityLabel = 'Video',
  style,
  ...events
}: VideoPlayerProps): React.JSX.Element {
  const playable = isWebAddress(uri);
  const player = useVideoPlayer(playable ? uri : null, (p) => {
    p.loop = false;
    p.volume = Math.max(0, Math.min(1, volume));
    p.timeUpdateEventInterval = 1;
  });
  const handlers = useRef<Handlers>(events);
  useEffect(() => {
    handlers.current = events;
  });

  useEffect(() => {
    if (!playable) {
      handlers.current.onError?.('not a web address');
      return;
    }
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') handlers.current.onLoadStart?.();
        else if (status === 'readyToPlay') handlers.current.onLoad?.(player.duration);
        else if (status === 'error') handlers.current.onError?.(error?.message ?? '');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    // In the browser, play() works only once the video element is mounted, not in the set-up above.
    player.play();
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, playable]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
