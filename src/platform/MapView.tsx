/*
 * Shows the device's native map with at most one pin and gives the parent a handle to move it.
 * Region changes go from the native map straight to the parent's callbacks; no region is stored
 * here.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './MapView.types';

export type { MapPoint, MapRegion, MapViewHandle, MapViewProps } from './MapView.types';

// Google's map on Android, the platform's own on iOS, with every control and layer switched on.
export function MapView({
  ref,
  initialRegion,
  marker,
  onRegionChange,
  onRegionChangeComplete,
  style,
}: MapViewProps): React.JSX.Element {
  const map = useRef<NativeMapView>(null);
  // Exposes one method instead of the native map itself, so callers depend only on MapViewHandle.
  // The empty dependency list is enough because the ref is read at call time.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: MapRegion, durationMs: number) {
        const native = map.current;
        // The ref is null before mounting and after unmounting, and a replacement for the native
        // map may lack the method. In both cases the call does nothing.
        if (native && typeof native.animateToRegion === 'function')
          native.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      accessibilityLabel="Map"
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      style={style}
      initialRegion={initialRegion}
      zoomEnabled
      zoomControlEnabled
      showsMyLocationButton
      showsUserLocation
      showsCompass
      showsScale
      showsPointsOfInterests
      showsBuildings
      onRegionChange={(region) => onRegionChange?.(region)}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </NativeMapView>
  );
}
