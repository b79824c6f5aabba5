/*
 * Lets the user choose a delivery point on a map and returns it, with its address and a note, to
 * the stock cart. The point comes from one of three sources: the device position on opening, a map
 * move, or a tapped search result. The first two ask the server for the address, while a search
 * result brings its own. Address answers and search answers can arrive late, so each kind is
 * checked against a ref before it touches the state. The confirm button is switched off by a
 * moving map or a typed search and comes back once a point has settled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Button, Platform, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { isRecord, textOf } from '../../api/answerShapes';
import { isErrorEnvelope, post } from '../../api/apiClient';
import { cloneObject } from '../../api/appHelpers';
import type { StockParamList } from '../../app/routes';
import { MapView, MapRegion, MapViewHandle } from '../../platform/MapView';
import { getPredictionWithDetail, PlaceRecord } from '../../platform/places';
import { getPosition } from '../../platform/position';
import type { AppState } from '../../state/store';
import { AppColors, AppStyles } from '../../ui';
import { PlaceResultList } from './PlaceResultList';
import { PlaceSearchInput } from './PlaceSearchInput';

type Props = NativeStackScreenProps<StockParamList, 'MapLocationStock'>;

/** The answer of api/getaddress: the address at a map point, handed to the stock cart whole. */
export interface AddressRecord {
  formatted_address?: string;
  address_components?: Record<string, string | null | undefined>;
  /**
   * Further fields of the answer are kept under this signature, so they travel to the cart
   * together with the address.
   */
  [field: string]: unknown;
}

// Every region the screen sets itself has this size.
const DELTA = 0.002;
const regionAt = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
});
/**
 * Compares the coordinates and ignores the deltas, so two regions at one point match even at
 * different zoom. Before the first position is known there is no marker, and nothing matches.
 */
const samePoint = (a: MapRegion | null, b: MapRegion) =>
  !!a && a.latitude === b.latitude && a.longitude === b.longitude;

export function MapLocationScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore<AppState>();
  const { height } = useWindowDimensions();
  // The start point, set once from the device position; `marker` is the one that follows later
  // moves.
  const [where, setWhere] = useState<MapRegion | null>(null);
  const [marker, setMarker] = useState<MapRegion | null>(null);
  const [query, setQuery] = useState('');
  const [data, setData] = useState<PlaceRecord[]>([]);
  const [place, setPlace] = useState<AddressRecord>({});
  const [note, setNote] = useState('');
  // Enabled only while the address shown belongs to the point under the pin.
  const [confirm, setConfirm] = useState(false);
  // Holds the same point as `marker`, but readable from a running async call. A look-up started in
  // an earlier render would see that render's `marker`, not the one now under the pin.
  const markerAt = useRef<MapRegion | null>(null);
  // Number of the latest search. It is a ref because raising it needs no new render and pending
  // searches must see the new value.
  const newestSearch = useRef(0);
  const map = useRef<MapViewHandle>(null);
  const noteInput = useRef<TextInput>(null);

  // The ref is written along with the state, so from here on an answer for the previous point no
  // longer matches. Focus then goes to the detail field.
  const moveMarker = (region: MapRegion) => {
    markerAt.current = region;
    setMarker(region);
    noteInput.current?.focus();
  };

  // Answers arrive in any order after quick moves: only the one for the point under the pin counts.
  const lookUpAddress = async (region: MapRegion) => {
    const answer = await post<AddressRecord>('api/getaddress', region);
    // If the map goes from A to B before A's answer arrives, `markerAt` holds B and A's answer
    // stops here. It neither fills in the address nor enables the button; B's own look-up does
    // both.
    if (!samePoint(markerAt.current, region)) return;
    // A failed or refused look-up keeps the fields as they stand, which the member may edit: the
    // point can still be confirmed.
    // An address that is not text is not shown as one.
    if (isRecord(answer) && !isErrorEnvelope(answer)) {
      const found = answer as AddressRecord;
      setPlace({ ...found, formatted_address: textOf(found.formatted_address) });
    }
    setConfirm(true);
  };

  // Runs once on mount. The flag keeps a position that arrives after the screen has gone from
  // setting state or starting a look-up.
  useEffect(() => {
    let shown = true;
    void getPosition().then((position) => {
      if (!shown) return;
      const start = regionAt(position.coords.latitude, position.coords.longitude);
      // Set directly instead of through `moveMarker`, which would also focus the detail field. The
      // look-up below needs the ref: against null its answer would be dropped and the button would
      // stay disabled.
      markerAt.current = start;
      setWhere(start);
      setMarker(start);
      // The map opens at rest on this point: name its address as for any other point at rest.
      void lookUpAddress(start);
    });
    return () => {
      shown = false;
    };
  }, []);

  // While the map moves, the address shown belongs to an earlier point, so confirming is blocked
  // until the look-up for the resting point has ended.
  const onRegionChange = (region: MapRegion) => {
    moveMarker(region);
    setConfirm(false);
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    moveMarker(region);
    void lookUpAddress(region);
  };

  const search = async (text: string) => {
    setQuery(text);
    setConfirm(false);
    // Typing "a" and then "ab" gives the numbers 1 and 2. If the rows for "a" come last, 1 no
    // longer equals 2 and they are dropped. A null answer leaves the rows of the previous search
    // in the list.
    const mine = ++newestSearch.current;
    const rows = await getPredictionWithDetail(text, AppColors.APIKEY);
    if (rows !== null && mine === newestSearch.current) setData(rows);
  };

  const clearSearch = () => {
    // Makes a search still under way outdated; otherwise its rows would reopen the list just after
    // it was emptied.
    newestSearch.current += 1;
    setQuery('');
    setData([]);
  };

  // After the result list has stored the tapped place as the stock cart's chosen location.
  const goToChosenPlace = () => {
    // Read straight from the store, because this runs in the same tap that dispatched the place,
    // before a new render could deliver it through a selector.
    const chosen = store.getState().stockOrder.selectedLocation;
    const location = chosen.geometry?.location;
    clearSearch();
    // A place without coordinates closes the list and leaves pin and address as they were.
    if (!location) return;
    const region = regionAt(location.lat, location.lng);
    // Moving the pin first also discards a look-up still pending for the old point, which could
    // otherwise overwrite the chosen address.
    moveMarker(region);
    map.current?.animateToRegion(region, 2000);
    // Replaces the whole record, so components and other fields of an earlier look-up do not stay
    // attached to the new address.
    setPlace({ formatted_address: chosen.formatted_address });
    setConfirm(true);
  };

  // Changes the text on a copy and keeps the record's other fields, so `address_components` still
  // holds what the look-up returned.
  const editAddress = (text: string) => {
    const edited = cloneObject(place);
    edited.formatted_address = text;
    setPlace(edited);
  };

  // Goes back to the cart with the result as route parameters. `marker` is a full region including
  // its deltas, and `place` contains any edit made by hand.
  const confirmLocation = () => {
    navigation.popTo('CartStock', { marker, place, note });
  };

  // The map needs a start region, so a blank screen stands in until the position is known.
  if (!where) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={[styles.map, { height: height * (Platform.OS === 'ios' ? 0.62 : 0.66) }]}
        initialRegion={where}
        marker={marker ?? where}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={styles.content}>
        <PlaceSearchInput
          placeholder="Enter Location..."
          value={query}
          onChangeText={(text) => void search(text)}
          clearInput={clearSearch}
        />
        <View style={styles.confirmBox}>
          <View style={styles.field}>
            <Text style={styles.label}>Address </Text>
            <TextInput
              style={[styles.input, styles.multiline]}
              multiline
              placeholder="Alamat..."
              placeholderTextColor={AppColors.placeholderColor}
              accessibilityLabel="Address"
              value={place.formatted_address ?? ''}
              onChangeText={editAddress}
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>{'Detail     '}</Text>
            <TextInput
              ref={noteInput}
              style={styles.input}
              placeholder="Detail..."
              placeholderTextColor={AppColors.placeholderColor}
              accessibilityLabel="Detail"
              value={note}
              onChangeText={setNote}
            />
          </View>
          <View style={AppStyles.alignSelfCenter}>
            <Button
              title="Confirm Location"
              accessibilityLabel="Confirm Location"
              disabled={!confirm}
              onPress={confirmLocation}
            />
          </View>
        </View>
        <View style={styles.results}>
          <PlaceResultList data={data} as_stock={1} clearData={goToChosenPlace} />
        </View>
      </View>
    </View>
  );
}

/**
 * Distance from the top of the content block to the result list, which therefore lies over the
 * address fields instead of pushing them down.
 */
const SEARCH_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 0 },
  content: { zIndex: 1, backgroundColor: 'white' },
  confirmBox: { paddingHorizontal: 10, paddingBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { width: 64, fontSize: 14, color: 'black' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: 'lightgray',
    fontSize: 14,
    color: 'black',
    paddingVertical: 4,
  },
  multiline: { minHeight: 44, textAlignVertical: 'top' },
  results: { position: 'absolute', top: SEARCH_HEIGHT, left: 10, right: 10, maxHeight: 320, zIndex: 2 },
});
