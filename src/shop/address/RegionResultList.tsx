/*
 * Shows region matches as pressable rows and hands the chosen one to the caller through clearData.
 * The `type` prop decides the heading, the row title and what clearData receives. It keeps no
 * state, so the list goes away only when the caller passes empty data.
 */
import React from 'react';
import { Pressable, ScrollView, ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientFace } from '../../ui/GradientFace';
import type { CityMatch, DistrictMatch } from './RegionLookup';

/**
 * The union ties `data` to the callback: city matches go with a callback taking a name, district
 * matches with one taking the whole match.
 */
type Props = Omit<ScrollViewProps, 'children'> &
  (
    | { type: 'city'; data: CityMatch[] | null | undefined; clearData: (cityName: string) => void }
    | {
        /**
         * Leaving `type` out means districts, which is why the code below tests only for 'city'.
         */
        type?: 'district';
        data: DistrictMatch[] | null | undefined;
        clearData: (match: DistrictMatch) => void;
      }
  );

// The matches under a region input: a header band, then one row per match with its "Choose" button.
// Taps act at once while the keyboard is open.
export function RegionResultList(props: Props): React.JSX.Element | null {
  // The remaining props go to the ScrollView after its defaults, so a caller can override
  // keyboardShouldPersistTaps.
  const { data, type, clearData, ...list } = props;
  // Null (a cancelled search), undefined and an empty list all draw nothing, so the header band
  // never stands above no rows.
  if (!Array.isArray(data) || data.length === 0) return null;
  const isCity = type === 'city';
  // Testing props.type narrows `props`, so clearData gets the argument its variant expects: a city
  // gives just "Kota Bandung", a district the full object with its city and province.
  const choose = (match: CityMatch | DistrictMatch) => {
    if (props.type === 'city') props.clearData(match.city_name);
    else props.clearData(match as DistrictMatch);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.header}>{`Choose ${isCity ? 'Kabupaten / Kota' : 'Kecamatan'}`}</Text>
      <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled {...list}>
        {data.map((match, i) => {
          // District "Coblong" becomes "Kec. Coblong", with its city on a line below. The index in
          // the key keeps rows apart when title and city repeat.
          const title = isCity ? match.city_name : `Kec. ${(match as DistrictMatch).district_name}`;
          return (
            <Pressable
              key={`${title}-${match.city_name}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => choose(match)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={AppStyles.flex1}>
                <Text style={AppStyles.bold}>{title}</Text>
                {isCity ? null : <Text style={AppStyles.textMuted}>{match.city_name}</Text>}
                <Text style={AppStyles.textMuted}>{match.province}</Text>
              </View>
              {/* The row is the button; a second one inside it would nest buttons. */}
              <GradientFace text="Choose" style={[AppStyles.styleBtnGradient, styles.button]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginBottom: 5,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { backgroundColor: AppColors.hijautua, color: 'white', fontWeight: 'bold', padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#eee' },
  button: { width: 90 },
});
