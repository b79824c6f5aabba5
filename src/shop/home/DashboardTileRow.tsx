/*
 * Draws the shop home's row of picture tiles. On each render the component builds a list from its
 * props, three fixed tiles followed by up to two optional ones, and maps every entry to the same
 * pressable markup. It keeps no state: the caller owns the choice flags and handles the presses
 * through callbacks. The memo wrapper compares props shallowly, so those callbacks need stable
 * identities for a redraw to be skipped.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

interface Tile {
  /**
   * Serves as the React key, so it must differ between tiles; it is not the text shown or read
   * aloud.
   */
  name: string;
  picture: ImageSourcePropType;
  /**
   * One entry per line: ['Marketing', 'Tools'] is drawn on two lines and read aloud as "Marketing
   * Tools".
   */
  caption: string[];
  highlighted: boolean;
  onPress: () => void;
}

interface Props {
  categoryLabel: string;
  categoryChosen: boolean;
  promoOn: boolean;
  vipOn: boolean;
  showVIP: boolean;
  showTrip: boolean;
  onCategory: () => void;
  onPromo: () => void;
  onMarketing: () => void;
  onVip: () => void;
  onTrip: () => void;
}

// The shop home's tiles: category, "Big Deals", marketing material, VIP packages and the trip.
function DashboardTileRowView(props: Props): React.JSX.Element {
  const tiles: Tile[] = [
    {
      name: 'Category',
      picture: require('../../assets/category.png'),
      caption: ['Category', props.categoryLabel],
      highlighted: props.categoryChosen,
      onPress: props.onCategory,
    },
    {
      name: 'Big Deals',
      picture: require('../../assets/bigdeal.png'),
      caption: ['Big Deals'],
      highlighted: props.promoOn,
      onPress: props.onPromo,
    },
    {
      name: 'Marketing Tools',
      picture: require('../../assets/marketingtool.png'),
      caption: ['Marketing', 'Tools'],
      highlighted: false,
      onPress: props.onMarketing,
    },
  ];
  if (props.showVIP) {
    tiles.push({
      name: 'VIP Package',
      picture: require('../../assets/loyalty.png'),
      caption: ['VIP', 'Package'],
      highlighted: props.vipOn,
      onPress: props.onVip,
    });
  }
  // Checked apart from showVIP, so the row has three, four or five tiles; with only this flag set,
  // TRIP is the fourth.
  if (props.showTrip) {
    tiles.push({
      name: 'TRIP',
      picture: require('../../assets/trip.png'),
      caption: ['TRIP'],
      highlighted: false,
      onPress: props.onTrip,
    });
  }

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          onPress={tile.onPress}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={tile.caption.join(' ')}
          accessibilityState={{ selected: tile.highlighted }}
        >
          <View style={[styles.square, tile.highlighted ? styles.highlighted : null]}>
            <Image source={tile.picture} style={styles.picture} />
          </View>
          {/* One text of one or two lines whose words read apart, as the name has them: the blank
              before each line break keeps them apart where the text is read as one line. */}
          <Text style={styles.caption} numberOfLines={tile.caption.length}>
            {tile.caption.join(' \n')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 60 by 60 square leaves 5 on each side of the 50 by 50 picture. In the style array
 * highlighted follows square, so its background colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6, marginVertical: 6 },
  tile: { alignItems: 'center', width: 70 },
  square: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: '#525a6c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: '#f7c2ad' },
  picture: { width: 50, height: 50 },
  caption: { fontSize: 12, color: 'black', textAlign: 'center' },
});

/** Drawn again only when its own props change. */
export const DashboardTileRow = React.memo(DashboardTileRowView);
