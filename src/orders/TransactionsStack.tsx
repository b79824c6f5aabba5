import type { TransactionsParamList } from '../app/routes';
import { PaymentWebViewScreen } from '../shop/payment/PaymentWebViewScreen';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const TransactionsStack = headerlessStack<TransactionsParamList>('TransactionsStack', {
  OrderList: PlaceholderScreen,
  Espay: PaymentWebViewScreen,
  Resi: PlaceholderScreen,
  Notif: PlaceholderScreen,
});
