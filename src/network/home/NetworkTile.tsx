/*
 * Draws a pressable picture with a label, sized from the current window width so that two tiles
 * fill a row.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../ui/AppColors';

type Props = {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
};

/** A tile of the network home: half the window wide, a square picture over its bold label. */
export function NetworkTile({ label, picture, onPress }: Props): React.JSX.Element {
  // The hook draws the tile again when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // For a window 390 wide the picture is 390 / 2 / 1.4, about 139, inside a tile of 175. The
  // tile's 20 less makes room for its margin of 10 on both sides, so two tiles take exactly 390.
  const side = width / 2 / 1.4;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { width: width / 2 - 20 }]}
    >
      <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 10,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppColors.hijaumuda,
    backgroundColor: 'white',
  },
  label: { fontWeight: 'bold', color: 'black', marginTop: 4, textAlign: 'center' },
});
