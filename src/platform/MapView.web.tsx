/*
 * Draws a map substitute for the browser: a grid, an optional pin, the centre's coordinates and
 * two zoom buttons. createMotion holds the current region outside React and changes it by drag,
 * animation or zoom. Its changes pass through one report function, which publishes the region to
 * the component's state for drawing and calls the parent's listener. The component feeds the
 * surface size and the latest callbacks back into the motion; until a layout has set the size,
 * drags are ignored and no grid is drawn.
 */
import MaterialCommunityIcons from '../ui/MaterialCommunityIcons';
import React, { useEffect, useImperativeHandle, useState } from 'react';
import {
  LayoutChangeEvent,
  PanResponder,
  PanResponderInstance,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MapRegion, MapViewProps } from './MapView.types';

export type { MapPoint, MapRegion, MapViewHandle, MapViewProps } from './MapView.types';

// No map tiles in the browser here: a plain surface with a grid that pans with the pointer, reports the
// same region events as the device map, and moves to a region in an animation.

const GRID_PX = 48;
const PIN_SIZE = 40;
/**
 * Limits for zooming, in degrees. Zooming in from 0.0003 would give 0.00015 and stops at 0.0002
 * instead.
 */
const MIN_DELTA = 0.0002;
const MAX_DELTA = 90;

type Listeners = {
  change?: (region: MapRegion) => void;
  complete?: (region: MapRegion) => void;
};

/**
 * What the component may do with the motion. The region itself is not exposed; it comes out
 * through publish and the listeners.
 */
interface Motion {
  panner: PanResponderInstance;
  setSize(width: number, height: number): void;
  setListeners(listeners: Listeners): void;
  animateTo(target: MapRegion, durationMs: number): void;
  zoom(factor: number): void;
  stop(): void;
}

/**
 * Keeps the centre short of the poles, so a long vertical drag stops at 85 degrees.
 */
const clampLatitude = (lat: number) => Math.max(-85, Math.min(85, lat));
/**
 * Brings a longitude into the range from -180 up to but not including 180: 190 becomes -170, and
 * -190 becomes 170. Adding 360 before the second remainder is needed because % keeps the sign of a
 * negative number.
 */
const wrapLongitude = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;
const clampDelta = (d: number) => Math.max(MIN_DELTA, Math.min(MAX_DELTA, d));
/**
 * Slow at both ends and quick in the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (p: number) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);
const between = (a: number, b: number, p: number) => a + (b - a) * p;
/**
 * A remainder that is never negative for a positive n: modulo(-10, 48) is 38, where % alone gives
 * -10.
 */
const modulo = (a: number, n: number) => ((a % n) + n) % n;

/**
 * Keeps its state in closure variables, so the pan handlers, created once, read current values
 * without waiting for a redraw.
 */
function createMotion(initial: MapRegion, publish: (region: MapRegion) => void): Motion {
  let region = initial;
  let start = initial;
  let moved = false;
  let width = 0;
  let height = 0;
  let frame: number | null = null;
  let listeners: Listeners = {};

  // Calls one listener per report: complete when the map rests, change otherwise. The region is
  // stored first, so a listener that starts another move begins from the new position.
  const report = (next: MapRegion, resting: boolean) => {
    region = next;
    publish(next);
    if (resting) listeners.complete?.(next);
    else listeners.change?.(next);
  };
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  const panner = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Touching the map ends a running animation, and the drag starts from wherever that animation
    // had got to.
    onPanResponderGrant: () => {
      stop();
      start = region;
      moved = false;
    },
    onPanResponderMove: (_event, gesture) => {
      // Without a measured size the division below would give no finite position.
      if (!width || !height) return;
      moved = true;
      // The gesture's dx and dy count from the start of the drag, so they are added to the start
      // region; adding them to the current one would count earlier movement again. On a surface
      // 400 wide that shows 0.04 degrees, a drag of 100 to the right moves the centre 0.01 degrees
      // west.
      report(
        {
          ...start,
          latitude: clampLatitude(start.latitude + (gesture.dy * start.latitudeDelta) / height),
          longitude: wrapLongitude(start.longitude - (gesture.dx * start.longitudeDelta) / width),
        },
        false,
      );
    },
    // A tap that did not move the map is no region change.
    onPanResponderRelease: () => {
      if (moved) report(region, true);
    },
    // Another responder can take the gesture over. The drag then ends as on release, so the parent
    // still hears that the map has come to rest.
    onPanResponderTerminate: () => {
      if (moved) report(region, true);
    },
  });

  return {
    panner,
    stop,
    setSize(w, h) {
      width = w;
      height = h;
    },
    setListeners(next) {
      listeners = next;
    },
    animateTo(target, durationMs) {
      stop();
      // Read after the stop, so a new animation continues from the point where the interrupted one
      // was halted.
      const from = region;
      const startedAt = Date.now();
      const step = () => {
        // The share of elapsed time, at most 1: 125 of 500 ms is 0.25. A duration of zero or less
        // counts as finished, so the first frame lands on the target.
        const progress = durationMs > 0 ? Math.min(1, (Date.now() - startedAt) / durationMs) : 1;
        if (progress >= 1) {
          frame = null;
          // Reports the target itself rather than an interpolated value, so the end position
          // carries no rounding error.
          report(target, true);
          return;
        }
        const p = easeInOut(progress);
        report(
          {
            latitude: between(from.latitude, target.latitude, p),
            longitude: between(from.longitude, target.longitude, p),
            latitudeDelta: between(from.latitudeDelta, target.latitudeDelta, p),
            longitudeDelta: between(from.longitudeDelta, target.longitudeDelta, p),
          },
          false,
        );
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
    zoom(factor) {
      stop();
      // The centre stays and only the spans change: a factor of 0.5 halves the visible area's
      // height and width in degrees, 2 doubles them.
      const next = {
        ...region,
        latitudeDelta: clampDelta(region.latitudeDelta * factor),
        longitudeDelta: clampDelta(region.longitudeDelta * factor),
      };
      // Two reports, since one report reaches only one listener: first the change, then the rest.
      report(next, false);
      report(next, true);
    },
  };
}

export function MapView({
  ref,
  initialRegion,
  marker,
  onRegionChange,
  onRegionChangeComplete,
  style,
}: MapViewProps): React.JSX.Element {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initializer function creates the motion once per mounted component. A later change of
  // initialRegion therefore does not move the map.
  const [motion] = useState(() => createMotion(initialRegion, setRegion));

  // Hands over new callbacks without recreating the motion, which would lose the region and any
  // running drag.
  useEffect(() => {
    motion.setListeners({ change: onRegionChange, complete: onRegionChangeComplete });
  }, [motion, onRegionChange, onRegionChangeComplete]);
  // Cancels a pending frame on unmount, so no animation step runs for a removed component.
  useEffect(() => () => motion.stop(), [motion]);
  useImperativeHandle(ref, () => ({ animateToRegion: (r, ms) => motion.animateTo(r, ms) }), [motion]);

  // The size is kept twice: the motion needs it to turn pixels into degrees, and the state makes
  // the grid and pin be drawn again.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    motion.setSize(width, height);
    setSize({ width, height });
  };

  // Screen position of a point: the region's centre is the middle of the surface.
  const pxPerLng = size.width / region.longitudeDelta;
  const pxPerLat = size.height / region.latitudeDelta;
  // The grid is anchored at longitude 0 and latitude 0, so it moves along with a drag. The
  // remainder gives the first line at or after the edge, between 0 and 48. Latitude is added, not
  // subtracted, because it grows upwards while screen positions grow downwards.
  const firstX = modulo(size.width / 2 - region.longitude * pxPerLng, GRID_PX);
  const firstY = modulo(size.height / 2 + region.latitude * pxPerLat, GRID_PX);
  // Enough lines to fill the width: at 400 wide with the first at 10, 390 / 48 rounds up to 9, and
  // the last stands at 394.
  const columns = size.width ? Math.ceil((size.width - firstX) / GRID_PX) : 0;
  const rows = size.height ? Math.ceil((size.height - firstY) / GRID_PX) : 0;
  // Places the middle of the icon's bottom edge on the marked point. With the marker at the centre
  // of a 400 by 300 surface, left is 200 - 20 = 180 and top is 150 - 40 = 110.
  const pin = marker
    ? {
        left: size.width / 2 + (marker.longitude - region.longitude) * pxPerLng - PIN_SIZE / 2,
        top: size.height / 2 - (marker.latitude - region.latitude) * pxPerLat - PIN_SIZE,
      }
    : null;

  // The zoom buttons are siblings of the surface, outside the element with the pan handlers, so
  // pressing one does not start a drag.
  return (
    <View style={[styles.frame, style]}>
      <View
        style={styles.surface}
        onLayout={onLayout}
        accessibilityLabel="Map"
        {...motion.panner.panHandlers}
      >
        {Array.from({ length: columns }, (_, i) => (
          <View key={`c${i}`} style={[styles.column, { left: firstX + i * GRID_PX }]} />
        ))}
        {Array.from({ length: rows }, (_, i) => (
          <View key={`r${i}`} style={[styles.row, { top: firstY + i * GRID_PX }]} />
        ))}
        {pin && size.width ? (
          <View pointerEvents="none" style={[styles.pin, pin]}>
            <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color="#d93025" />
          </View>
        ) : null}
        <Text style={styles.coordinates} selectable={false}>
          {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
        </Text>
      </View>
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          style={styles.zoomButton}
          onPress={() => motion.zoom(0.5)}
        >
          <MaterialCommunityIcons name="plus" size={22} color="#333" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          style={styles.zoomButton}
          onPress={() => motion.zoom(2)}
        >
          <MaterialCommunityIcons name="minus" size={22} color="#333" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pin's box has the same size as its icon, which the offsets computed for the pin rely on.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  surface: { flex: 1, backgroundColor: '#eef3f6', cursor: 'grab', userSelect: 'none' } as object,
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d3dde6' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d3dde6' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  coordinates: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    color: '#333',
    fontSize: 12,
  },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
  },
});
