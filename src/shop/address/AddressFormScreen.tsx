// Adds a saved address or edits one, with the city and district searched on the member server. One
// component for the three stacks; an `AddressFormConfig` holds what differs:
// - the list route it always returns to;
// - the buttons (gradient "Save" and "Cancel", or plain "Save" and "Close" under a separator line);
// - the app bar title's look, boxed or underlined inputs, and the type selector's cancel text.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  View,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';
import { useStore } from 'react-redux';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import { AppButton } from '../../ui/AppButton';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { SearchableSelect } from '../../ui/SearchableSelect';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useLatestRequest } from '../../ui/latestRequest';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { ClearableInput } from '../../ui/ClearableInput';
import { CityMatch, DistrictMatch, RegionLookup } from './RegionLookup';
import { RegionResultList } from './RegionResultList';
import { ADDRESS_TYPES, SavedAddress } from './savedAddress';
import type { AddressFormParams } from '../../app/routes';

export interface AddressFormConfig {
  listRoute: string;
  /** 'gradient': "Save" and "Cancel" side by side; 'plain': "Save" and "Close" under a separator line. */
  buttons: 'gradient' | 'plain';
  /** 'plain': black title; 'theme': the title in the theme colour. */
  titleLook: 'plain' | 'theme';
  inputs: 'boxed' | 'underlined';
  typeCancelText?: string;
}

/** The values the form keeps; null where an edited record lacked the field. */
export interface AddressFormValues {
  contactName: string | null;
  contactPhone: string | null;
  alamat: string | null;
  /** What the city input shows. */
  cityText: string | null;
  /** The city of the match last chosen (or of the record edited): what is sent. */
  city: string | null;
  /** The city last chosen from a list on this form: the district search looks within it. */
  chosenCity: string;
  districtText: string | null;
  district: string | null;
  /** Taken from the chosen district (or the record edited) only. */
  province: string | null;
  kodepos: string | null;
  tipe: string | null;
  tipeText: string;
}

const orNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The form's start: empty to add, the row's fields to edit (a missing field as null). */
export function startValues(item: SavedAddress | null | undefined): AddressFormValues {
  if (!item) {
    return {
      contactName: '',
      contactPhone: '',
      alamat: '',
      cityText: '',
      city: '',
      chosenCity: '',
      districtText: '',
      district: '',
      province: '',
      kodepos: '',
      tipe: '',
      tipeText: '',
    };
  }
  // The record's city, district and province are sent back as they were saved; its city is not one
  // chosen on this form, so the district search looks in every city until one is.
  return {
    contactName: orNull(item.contact_name),
    contactPhone: orNull(item.contact_phone),
    alamat: orNull(item.alamat),
    cityText: orNull(item.city),
    city: orNull(item.city),
    chosenCity: '',
    districtText: orNull(item.district),
    district: orNull(item.district),
    province: orNull(item.province),
    kodepos: orNull(item.kodepos),
    tipe: orNull(item.tipe),
    tipeText: ADDRESS_TYPES.find((t) => t.key === item.tipe)?.label ?? '',
  };
}

/** Digits with an optional leading "+"; an empty or blank phone passes. */
export function isPhoneNumber(phone: string | null): boolean {
  const text = (phone ?? '').trim();
  return text === '' || /^\+?[0-9]+$/.test(text);
}

const hasId = (item: SavedAddress | null | undefined): boolean =>
  !!item && item.id !== undefined && item.id !== null && item.id !== '' && Number(item.id) !== 0;

export function AddressFormScreen({ config }: { config: AddressFormConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const item = (route.params as AddressFormParams | undefined)?.item ?? null;
  const store = useStore<AppState>();
  const [values, setValues] = useState<AddressFormValues>(() => startValues(item));
  const [cityMatches, setCityMatches] = useState<CityMatch[]>([]);
  const [districtMatches, setDistrictMatches] = useState<DistrictMatch[]>([]);
  const citySearch = useLatestRequest();
  const districtSearch = useLatestRequest();
  const [typeOpen, setTypeOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const gate = useConfirmPost();
  const cityInput = useRef<TextInput | null>(null);
  const districtInput = useRef<TextInput | null>(null);
  const postalInput = useRef<TextInput | null>(null);

  // The prefill follows a change of the `item` parameter while the form is shown.
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setValues(startValues(item));
    setCityMatches([]);
    setDistrictMatches([]);
  }
  // A search still under way when the form closes must not answer into it.
  useEffect(() => () => RegionLookup.cancelPrediction(), []);

  const change = (patch: Partial<AddressFormValues>) => setValues((v) => ({ ...v, ...patch }));

  // --- city and district ---

  const noDistrict: Partial<AddressFormValues> = { districtText: '', district: '', province: '' };

  const typeCity = async (text: string) => {
    // A retyped city no longer names the chosen one: district and province go with it.
    change({ cityText: text, city: '', ...noDistrict });
    setDistrictMatches([]);
    const isCurrent = citySearch.begin();
    const matches = await RegionLookup.getPredictionWithDetail(text, 'city');
    // A cancelled search shows no matches: what an earlier one found is no longer to be chosen.
    if (isCurrent()) setCityMatches(matches ?? []);
  };

  const clearCity = () => {
    RegionLookup.cancelPrediction();
    citySearch.drop();
    districtSearch.drop();
    setCityMatches([]);
    setDistrictMatches([]);
    change({ cityText: '', city: '', chosenCity: '', ...noDistrict });
  };

  const chooseCity = (cityName: string) => {
    clearCity();
    change({ cityText: cityName, city: cityName, chosenCity: cityName });
    districtInput.current?.focus();
  };

  const typeDistrict = async (text: string) => {
    change({ districtText: text, district: '', province: '' });
    const isCurrent = districtSearch.begin();
    const matches = await RegionLookup.getPredictionWithDetail(text, 'district', values.chosenCity);
    if (isCurrent()) setDistrictMatches(matches ?? []);
  };

  const clearDistrict = () => {
    RegionLookup.cancelPrediction();
    districtSearch.drop();
    setDistrictMatches([]);
    change(noDistrict);
  };

  const chooseDistrict = (match: DistrictMatch) => {
    chooseCity(match.city_name);
    change({ districtText: match.district_name, district: match.district_name, province: match.province });
    postalInput.current?.focus();
  };

  // --- save and leave ---

  const leave = () => navigation.popTo(config.listRoute, { address: null });

  const send = async () => {
    if (!isPhoneNumber(values.contactPhone)) {
      showAlertSoon('Contact Phone hanya bisa angka');
      return;
    }
    const body = {
      id: hasId(item) ? item?.id : null,
      username: store.getState().login.username,
      contact_name: values.contactName,
      contact_phone: values.contactPhone,
      tipe: values.tipe,
      alamat: values.alamat,
      province: values.province,
      city: values.city,
      district: values.district,
      kodepos: values.kodepos,
    };
    setSaving(true);
    const answer = await post('api/save-user-address', body);
    setSaving(false);
    if (answer === undefined || isErrorEnvelope(answer)) return;
    showAlertSoon('Info', 'Sukses', [{ text: 'OK', onPress: leave }], { cancelable: false });
  };

  const askSave = () =>
    gate.confirm({ title: 'Info', message: 'Anda Yakin sudah memasukkan data yang benar ?' }, send);

  // --- view ---

  const inputStyle = config.inputs === 'boxed' ? styles.boxed : styles.underlined;
  return (
    <View style={[AppStyles.container, styles.screen]}>
      <Appbar.Header style={AppStyles.header}>
        <BackAction accessibilityLabel="Back" color="black" onPress={leave} />
        <Appbar.Content
          title={hasId(item) ? 'Edit Address' : 'Add Address'}
          titleStyle={config.titleLook === 'theme' ? styles.titleTheme : styles.titlePlain}
        />
      </Appbar.Header>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <FormField
          label="Nama Penerima :"
          inputStyle={inputStyle}
          placeholder="Enter Contact Name..."
          value={values.contactName ?? ''}
          onChangeText={(contactName) => change({ contactName })}
          autoFocus
        />
        <FormField
          label="No HP Penerima :"
          inputStyle={inputStyle}
          placeholder="Enter Contact Phone..."
          keyboardType="numeric"
          value={values.contactPhone ?? ''}
          onChangeText={(contactPhone) => change({ contactPhone })}
        />
        <FormField
          label="Detil Alamat :"
          inputStyle={inputStyle}
          placeholder="Enter Alamat Detil..."
          value={values.alamat ?? ''}
          onChangeText={(alamat) => change({ alamat })}
          onBlur={() => {
            if ((values.alamat ?? '') !== '') cityInput.current?.focus();
          }}
        />

        <Text style={styles.label}>Kota / Kabupaten :</Text>
        <ClearableInput
          accessibilityLabel="Kota / Kabupaten"
          clearLabel="Clear Kota / Kabupaten"
          placeholder="Enter Kota or Kabupaten..."
          value={values.cityText ?? ''}
          onChangeText={(t) => void typeCity(t)}
          onRef={(input) => {
            cityInput.current = input;
          }}
          clearInput={clearCity}
        />
        <RegionResultList
          type="city"
          data={cityMatches}
          clearData={chooseCity}
          showsVerticalScrollIndicator={false}
        />

        <Text style={styles.label}>Kecamatan :</Text>
        <ClearableInput
          accessibilityLabel="Kecamatan"
          clearLabel="Clear Kecamatan"
          placeholder="Enter Kecamatan..."
          value={values.districtText ?? ''}
          onChangeText={(t) => void typeDistrict(t)}
          onRef={(input) => {
            districtInput.current = input;
          }}
          clearInput={clearDistrict}
        />
        <RegionResultList
          data={districtMatches}
          clearData={chooseDistrict}
          showsVerticalScrollIndicator={false}
        />

        <Text style={styles.label}>Kode Pos :</Text>
        <TextInput
          ref={postalInput}
          accessibilityLabel="Kode Pos"
          placeholder="Enter Kode Pos..."
          placeholderTextColor={AppColors.placeholderColor}
          keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
          maxLength={255}
          value={values.kodepos ?? ''}
          onChangeText={(kodepos) => change({ kodepos })}
          style={inputStyle}
        />

        <Text style={styles.label}>Tipe Alamat :</Text>
        <Pressable
          accessibilityRole="button"
          // The field's name, then what it shows.
          accessibilityLabel={`Tipe Alamat, ${values.tipeText || 'Address Type...'}`}
          onPress={() => setTypeOpen(true)}
          style={[inputStyle, styles.typeField]}
        >
          <Text style={values.tipeText ? styles.typeText : styles.typePlaceholder}>
            {values.tipeText || 'Address Type...'}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={22} color="gray" style={styles.typeIcon} />
        </Pressable>

        {config.buttons === 'gradient' ? (
          <View style={styles.buttons}>
            <GradientButton
              text="Save"
              onPress={askSave}
              style={[AppStyles.styleBtnGradient, AppStyles.btnWidthBagi2]}
            />
            <GradientButton
              text="Cancel"
              onPress={leave}
              style={[AppStyles.styleBtnGradient, AppStyles.btnWidthBagi2]}
            />
          </View>
        ) : (
          <>
            <View style={AppStyles.separatorBorderFix} />
            <View style={styles.buttons}>
              <AppButton text="Save" onPress={askSave} style={[AppStyles.button, AppStyles.btnWidthBagi2]} />
              <AppButton text="Close" onPress={leave} style={[AppStyles.button, AppStyles.btnWidthBagi2]} />
            </View>
          </>
        )}
      </ScrollView>

      <SearchableSelect
        visible={typeOpen}
        options={ADDRESS_TYPES}
        closeText={config.typeCancelText ?? 'Cancel'}
        searchLabel="Search address type"
        onClose={() => setTypeOpen(false)}
        onSelect={(t) => {
          setTypeOpen(false);
          change({ tipe: t.key, tipeText: t.label });
        }}
      />
      <SpinnerOverlay visible={saving} />
    </View>
  );
}

/** A bold label over a text input of at most 255 characters. */
function FormField({ label, inputStyle, ...input }: TextInputProps & { label: string; inputStyle: object }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label.replace(/ :$/, '')}
        placeholderTextColor={AppColors.placeholderColor}
        maxLength={255}
        {...input}
        style={inputStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingBottom: 40, paddingTop: 4 },
  titlePlain: { color: 'black' },
  titleTheme: { color: AppColors.hijaumuda },
  label: { fontWeight: 'bold', color: 'black', marginHorizontal: 10, marginTop: 10 },
  boxed: {
    marginHorizontal: 10,
    marginVertical: 5,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 16,
    color: 'black',
  },
  underlined: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#BBB',
    paddingVertical: 8,
    fontSize: 16,
    color: 'black',
  },
  typeField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The icon may not make the field taller than the text inputs above it.
  typeIcon: { marginVertical: -2 },
  typeText: { fontSize: 16, color: 'black' },
  typePlaceholder: { fontSize: 16, color: AppColors.placeholderColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
