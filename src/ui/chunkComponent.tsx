import React, { useEffect, useState } from 'react';

/**
 * A component whose code comes in a chunk of its own. Until the chunk is there it draws the fallback
 * (with the same props), then the component as soon as the chunk has come: React's Suspense would hold
 * the reveal back for its throttle, several times as long as a chunk takes from this server. Drawn at
 * once when its chunk is there already. `fetchChunk` asks for the chunk ahead of the first mount.
 */
export function chunkComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Fallback: React.ComponentType<P>,
): React.ComponentType<P> & { fetchChunk: () => Promise<React.ComponentType<P>> } {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const fetchChunk = () => (loading ??= load().then((component) => (loaded = component)));

  function ChunkComponent(props: P): React.JSX.Element {
    const [, arrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchChunk().then(
        () => live && arrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    // A chunk that cannot load fails the render, as a lazy component's would.
    if (failure) throw failure.error;
    const Component = loaded;
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }
  return Object.assign(ChunkComponent, { fetchChunk });
}
