/*
 * Draws one stock unit and wraps it in a menu built from the list's config. The config decides the
 * status text and the actions, so the same row serves the incoming and the own units; a chosen
 * action goes back to the parent with the complete unit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { RowMenu } from '../../ui/RowMenu';
import { ACTION_TITLES, StockAction, StockUnitListConfig } from './StockUnitListConfig';
import type { StockUnit } from './StockUnit';
import { duit } from '../../api/moneyFormat';
import { shown } from '../transactions/orderRecord';

type Props = {
  unit: StockUnit;
  config: StockUnitListConfig;
  onAction: (unit: StockUnit, action: StockAction) => void;
};

// One unit; the whole row opens its menu, which is empty for a unit with nothing to do.
function StockUnitRowBase({ unit, config, onAction }: Props): React.JSX.Element {
  // The action name is the menu value and the title is only its label, which is why onSelect can
  // cast the value back to StockAction.
  const items = config.actions(unit).map((a) => ({ title: ACTION_TITLES[a], value: a }));
  // The comparison is strict: the number 0 gets the itemList style, while the text "0" or a
  // missing status gets the plain one.
  return (
    <View style={unit.status === 0 ? AppStyles.itemList : styles.plain}>
      <RowMenu
        items={items}
        onSelect={(value) => onAction(unit, value as StockAction)}
        label={`Menu ${shown(unit.name)} ${shown(unit.serial_number)}`}
        iconColor="#500"
      >
        <View style={styles.row}>
          <View style={AppStyles.flex1}>
            <Text style={AppStyles.bold}>{shown(unit.name)}</Text>
            <Text style={AppStyles.italic}>{shown(unit.serial_number)}</Text>
          </View>
          <View style={AppStyles.right}>
            <Text style={[AppStyles.bold, AppStyles.textAlignRight]}>{`Rp ${duit(unit.price)}`}</Text>
            <Text style={styles.status}>{config.statusText(unit)}</Text>
          </View>
        </View>
      </RowMenu>
    </View>
  );
}

/**
 * Skips a redraw while unit, config and onAction keep their references, so a parent that passes a
 * new onAction on each render loses the benefit.
 */
export const StockUnitRow = React.memo(StockUnitRowBase);

const styles = StyleSheet.create({
  plain: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { color: AppColors.secondColor, fontWeight: 'bold', textAlign: 'right' },
});
