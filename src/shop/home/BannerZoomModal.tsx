/*
 * Shows pictures full screen and turns touches into zoom, movement and closing. One gesture object
 * per mounted viewer holds the plain numbers that decide what a touch means and the animated
 * values that the pictures draw from, so a touch moves a picture without a new render. All
 * pictures in the list share those values. The close icon, the back request and the downward swipe
 * each reset the zoom before the caller's handler runs, so it isn't carried into the next opening.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  GestureResponderEvent,
  PanResponder,
  PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppModal } from '../../ui/AppModal';

export interface ZoomImage {
  url: string;
}

interface Props {
  visible: boolean;
  images: readonly ZoomImage[];
  onClose: () => void;
}

const MAX_ZOOM = 3;
const CLOSE_DRAG = 120;
const DOUBLE_TAP_MS = 300;

type Touches = readonly { pageX: number; pageY: number }[];
/**
 * Needs two touches, as the second is read directly; the callers check for exactly two first.
 */
const spread = (t: Touches) => Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);

/** Pinch or double-tap zooms, a drag moves a zoomed picture, a swipe down of an unzoomed one closes. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private zoom = 1;
  /**
   * Where the last drag ended. A gesture's dx and dy count from its own start, so the next drag
   * adds them to this.
   */
  private at = { x: 0, y: 0 };
  /**
   * Finger distance and zoom at the start of a pinch; a spread of 0 means that none has been
   * measured yet.
   */
  private pinch = { spread: 0, zoom: 1 };
  private lastTap = 0;
  private closeHandler: () => void = () => undefined;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => this.grant(e),
    onPanResponderMove: (e, g) => this.move(e, g),
    onPanResponderRelease: (_e, g) => this.release(g),
  });

  onClose(handler: () => void): void {
    this.closeHandler = handler;
  }

  reset(): void {
    this.zoom = 1;
    this.at = { x: 0, y: 0 };
    this.scale.setValue(1);
    this.x.setValue(0);
    this.y.setValue(0);
  }

  private grant(e: GestureResponderEvent): void {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Any zoom above 1 goes back to 1, otherwise to 2. The plain offset returns to 0 with the
      // animated ones, so the next drag starts from the centre.
      this.zoom = this.zoom > 1 ? 1 : 2;
      this.at = { x: 0, y: 0 };
      Animated.parallel([
        Animated.timing(this.scale, { toValue: this.zoom, duration: 150, useNativeDriver: false }),
        Animated.timing(this.x, { toValue: 0, duration: 150, useNativeDriver: false }),
        Animated.timing(this.y, { toValue: 0, duration: 150, useNativeDriver: false }),
      ]).start();
    }
    this.lastTap = now;
    const touches = e.nativeEvent.touches;
    this.pinch = { spread: touches.length === 2 ? spread(touches) : 0, zoom: this.zoom };
  }

  private move(e: GestureResponderEvent, g: PanResponderGestureState): void {
    const touches = e.nativeEvent.touches;
    if (touches.length === 2) {
      // A second finger often lands after the gesture began, when the spread was left at 0; the
      // first move with two fingers then sets the start, which also avoids dividing by 0.
      if (!this.pinch.spread) this.pinch = { spread: spread(touches), zoom: this.zoom };
      // Fingers that start 100 apart at zoom 1 give 2.5 at 250; at 400 they would give 4, which is
      // held at 3.
      this.zoom = Math.min(MAX_ZOOM, Math.max(1, (this.pinch.zoom * spread(touches)) / this.pinch.spread));
      this.scale.setValue(this.zoom);
      return;
    }
    this.x.setValue(this.at.x + g.dx);
    this.y.setValue(this.at.y + g.dy);
  }

  private release(g: PanResponderGestureState): void {
    if (this.zoom > 1) {
      this.at = { x: this.at.x + g.dx, y: this.at.y + g.dy };
      return;
    }
    // Must be more than 120 down: at exactly 120 the picture springs back.
    if (g.dy > CLOSE_DRAG) {
      this.reset();
      this.closeHandler();
      return;
    }
    Animated.spring(this.x, { toValue: 0, useNativeDriver: false }).start();
    Animated.spring(this.y, { toValue: 0, useNativeDriver: false }).start();
  }
}

// Full-screen viewer of a tapped banner, with a close icon in a band below it.
function BannerZoomModalView({ visible, images, onClose }: Props): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Created once and kept, so a render in the middle of a touch doesn't lose the zoom or the
  // responder.
  const [gesture] = useState(() => new ZoomGesture());
  // The gesture object outlives renders, so it has to be handed the newest handler whenever that
  // changes.
  useEffect(() => {
    gesture.onClose(onClose);
  }, [gesture, onClose]);

  const close = () => {
    gesture.reset();
    onClose();
  };

  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={close} aria-label="Banner">
      <View style={styles.backdrop}>
        <View style={styles.viewer} {...gesture.responder.panHandlers}>
          {images.map((image) => (
            <Animated.Image
              key={image.url}
              source={{ uri: image.url }}
              resizeMode="contain"
              accessibilityLabel="Banner picture"
              style={{
                width,
                height: height * 0.8,
                transform: [{ translateX: gesture.x }, { translateY: gesture.y }, { scale: gesture.scale }],
              }}
            />
          ))}
        </View>
        <View style={styles.band}>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <MaterialCommunityIcons name="close" size={30} color="white" />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  band: { height: 70, alignItems: 'center', justifyContent: 'center' },
});

/** Drawn again only when its own props change. */
export const BannerZoomModal = React.memo(BannerZoomModalView);
