// The top of a cart: the "Dikirim"/"Diambil" switch, the address row and the pick-up boxes.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppStyles } from '../../ui/AppStyles';
import type { CartConfig } from './cartConfig';
import { cartStyles } from './cartStyles';
import type { CartModel } from './useCart';

/**
 * `config` decides whether the switch exists; `cart` supplies the current values and the actions.
 */
type Props = { config: CartConfig; cart: CartModel };

/**
 * Holds no state of its own: it draws what the cart model says and reports each press through
 * askSwitch, openAddressList or choosePickup. The switch takes its value from courierMode, so it
 * stays in its new position only if the model changes that value.
 */
export function CartAddressSection({ config, cart }: Props): React.JSX.Element {
  const { courierMode, fields, pickup } = cart;
  // Without the switch, the address row and the pick-up boxes both show. With it exactly one does:
  // courierMode true gives the address row, false the boxes.
  const showAddress = !config.courierSwitch || courierMode;
  const showPickup = !config.courierSwitch || !courierMode;
  // Both parts are needed for the contact line. With a name but no phone it would read like
  // "Ani()", so the line is left out and addressLabel stands alone.
  const contact = fields.contactName !== '' && fields.contactPhone !== '';

  return (
    <>
      {config.courierSwitch ? (
        <View style={[cartStyles.card, styles.switchRow]}>
          <Text style={AppStyles.font16}>{courierMode ? 'Dikirim' : 'Diambil'}</Text>
          <Switch
            accessibilityLabel="Delivery by courier"
            value={courierMode}
            onValueChange={(on) => cart.askSwitch(on)}
            trackColor={{ true: 'green', false: 'grey' }}
            thumbColor="white"
          />
        </View>
      ) : null}

      {showAddress ? (
        // The heading is part of the button: its name is what it shows, "Address" and then the address.
        <Pressable accessibilityRole="button" onPress={cart.openAddressList}>
          <Text style={cartStyles.heading}>Address</Text>
          <View style={[cartStyles.card, styles.addressRow]}>
            <View style={AppStyles.flex1}>
              {contact ? (
                <Text style={AppStyles.bold}>{`${fields.contactName}(${fields.contactPhone})`}</Text>
              ) : null}
              <Text>{fields.addressLabel}</Text>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={26} color="black" aria-hidden />
          </View>
        </Pressable>
      ) : null}

      {showPickup ? (
        <>
          <Text style={cartStyles.heading}>Type Delivery</Text>
          <View style={cartStyles.card}>
            {cart.pickupRows.map((row) => {
              // The model holds a single label, so ticking one row unticks the others. Labels must
              // be unique: two rows with the same label would be ticked together and would also
              // share a React key. A press sends the opposite of the current state, so pressing a
              // ticked row asks to clear it.
              const ticked = pickup.label === row.label;
              return (
                <Pressable
                  key={row.label}
                  role="checkbox"
                  accessibilityRole="checkbox"
                  accessibilityLabel={row.text}
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  onPress={() => cart.choosePickup(row.label, row.value, !ticked)}
                  style={styles.pickupRow}
                >
                  <MaterialCommunityIcons
                    name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={ticked ? 'green' : 'black'}
                    aria-hidden
                  />
                  <Text style={[AppStyles.ml10, AppStyles.flex1]}>{row.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  pickupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
