/*
 * Registers the stock screens under their route names by handing one name-to-component map to
 * headerlessStack, which is given the stack's own name as well.
 */
import type { StockParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { MapLocationScreen } from '../shop/map/MapLocationScreen';
import { StockAddressFormScreen } from '../shop/stock/StockAddressFormScreen';
import { StockAddressListScreen } from '../shop/stock/StockAddressListScreen';
import { StockCartScreen } from '../shop/stock/StockCartScreen';
import { StockDeliveryTypeScreen } from '../shop/stock/StockDeliveryTypeScreen';
import { StockProductScreen } from '../shop/stock/StockProductScreen';
import { ActivateStockScreen } from './stock/ActivateStockScreen';
import { MyStockScreen } from './stock/MyStockScreen';
import { TransferScreen } from './stock/TransferScreen';

/**
 * These keys are the names that navigation calls go by, so renaming one means changing those calls
 * and StockParamList together with it.
 */
export const StockStack = headerlessStack<StockParamList>('StockStack', {
  MyStock: MyStockScreen,
  ProductStock: StockProductScreen,
  CartStock: StockCartScreen,
  MapLocationStock: MapLocationScreen,
  DeliveryTypeStock: StockDeliveryTypeScreen,
  Transfer: TransferScreen,
  Activate: ActivateStockScreen,
  ListAddress: StockAddressListScreen,
  AddAddress: StockAddressFormScreen,
});
