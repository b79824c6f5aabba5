import type { RewardsParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const RewardsStack = headerlessStack<RewardsParamList>('RewardsStack', {
  Rewards: PlaceholderScreen,
});
