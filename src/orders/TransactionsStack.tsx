import type { TransactionsParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const TransactionsStack = headerlessStack<TransactionsParamList>('TransactionsStack', {
  OrderList: PlaceholderScreen,
  Espay: PlaceholderScreen,
  Resi: PlaceholderScreen,
  Notif: PlaceholderScreen,
});
