import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The visible area of a map: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewHandle {
  /** Moves the map to the region in an animation; region changes are reported on the way. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  /** Where the one pin stands; no pin without it. */
  marker?: MapPoint;
  /** Every change of the region while the map moves, animations included. */
  onRegionChange?: (region: MapRegion) => void;
  /** The map has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}
