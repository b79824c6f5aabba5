import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NetworkParamList } from '../../app/routes';
import { AppColors, AppStyles, LoadingPlaceholder } from '../../ui';
import { useReadyAfterMount } from '../../ui/useReadyAfterMount';
import { BackAppBar } from '../pages/BackAppBar';

type Props = NativeStackScreenProps<NetworkParamList, 'ShareRef'>;

export interface ShareOption {
  key: string;
  label: string;
}

const OPTIONS: ShareOption[] = [{ key: 'link', label: 'Hanya Link Referral' }];

/** Asks what to share of the referral and hands the choice to the network home. */
export function ShareReferralScreen({ navigation }: Props): React.JSX.Element {
  // The list is fixed; the placeholder shows for the first drawing only.
  const ready = useReadyAfterMount();
  if (!ready) return <LoadingPlaceholder />;
  return (
    <View style={AppStyles.containerColumn}>
      {/* The app bar is white: the brand purple keeps the title readable. */}
      <BackAppBar
        title="Share Referral"
        titleColor={AppColors.hijaumuda}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.spacer} />
      <ScrollView>
        {OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.key}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            style={styles.row}
            onPress={() => navigation.popTo('Home', { selected: option })}
          >
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { marginVertical: 8 },
  row: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderBottomColor: AppColors.secondColor,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingVertical: 14,
  },
  label: { fontSize: 16, textAlign: 'center', color: 'black' },
});
