import React, { useLayoutEffect, useRef, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../api/answerShapes';
import { isErrorEnvelope, post } from '../../../api/apiClient';
import { showAlert } from '../../../platform/alerts';
import { lockPortrait } from '../../../platform/orientation';
import { VideoPlayer } from '../../../platform/VideoPlayer';
import { AppColors, SpinnerOverlay, useSingleFlight } from '../../../ui';

// The attendance answer opens a little later than the app's other alerts.
const ATTENDANCE_ALERT_DELAY_MS = 200;

type Props = {
  uri: string;
  login: { username: string };
  /** Where "OK" of the attendance alert leads. */
  onDone: () => void;
};

/**
 * The attendance video, full screen: once it has played to its end, "Absen" records the member's
 * attendance and shows what the server answers. The app stays in portrait, also after it closes.
 */
export function LoyaltyVideoPlayer({ uri, login, onDone }: Props): React.JSX.Element {
  const [isLoading, setLoading] = useState(true);
  const [onEnd, setOnEnd] = useState(false);
  const [failed, setFailed] = useState(false);
  const playback = useRef({ position: 0, duration: 0 });
  const ended = useRef(false);
  const loading = useRef(true);
  const attendance = useSingleFlight();

  useLayoutEffect(() => {
    lockPortrait();
    // The rest of the app is portrait too: the lock comes back rather than being released.
    return () => lockPortrait();
  }, []);

  const setLoadingBoth = (value: boolean) => {
    loading.current = value;
    setLoading(value);
  };

  const absen = () =>
    attendance.run(async () => {
      setLoadingBoth(true);
      const answer = await post('api/loyal', { username: login.username });
      setLoadingBoth(false);
      if (answer === undefined || isErrorEnvelope(answer)) return;
      setTimeout(
        () => showAlert('Info', textOf(answer), [{ text: 'OK', onPress: onDone }], { cancelable: false }),
        ATTENDANCE_ALERT_DELAY_MS,
      );
    });

  return (
    <View style={styles.screen}>
      <VideoPlayer
        uri={uri}
        volume={13}
        style={styles.video}
        accessibilityLabel="Attendance video"
        onLoadStart={() => setLoadingBoth(true)}
        onLoad={(duration) => {
          playback.current.duration = duration;
          setLoadingBoth(false);
        }}
        onProgress={(position) => {
          if (!loading.current && !ended.current) playback.current.position = position;
        }}
        onEnd={() => {
          ended.current = true;
          setOnEnd(true);
        }}
        onError={() => {
          setFailed(true);
          setLoadingBoth(false);
        }}
      />
      {failed ? (
        <View style={styles.failure} role="alert">
          <Text style={styles.failureText}>Video tidak dapat diputar.</Text>
        </View>
      ) : null}
      {onEnd ? (
        <View style={styles.bar}>
          <Button
            title="Absen"
            accessibilityLabel="Absen"
            color={AppColors.hijaumuda}
            onPress={() => void absen()}
          />
        </View>
      ) : null}
      <SpinnerOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: 'white', fontSize: 16, textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', padding: 8 },
});
