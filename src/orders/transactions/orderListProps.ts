import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TransactionsParamList } from '../../app/routes';
import type { OrderListMember } from './orderRecord';

/** What the transactions screen hands each of its two lists. */
export interface OrderListProps {
  /** The signed-in member when the list is created; its session goes with every hand-off. */
  login: OrderListMember;
  navigation: NativeStackNavigationProp<TransactionsParamList, 'OrderList'>;
}
