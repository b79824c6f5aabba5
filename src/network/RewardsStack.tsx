/*
 * Builds the headerless stack whose single route, Rewards, shows the rewards screen.
 */
import type { RewardsParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { RewardsScreen } from './rewards/RewardsScreen';

export const RewardsStack = headerlessStack<RewardsParamList>('RewardsStack', {
  Rewards: RewardsScreen,
});
