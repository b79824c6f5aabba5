/*
 * Builds the headerless stack whose single route, Downline, shows the downline screen.
 */
import type { DownlineParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { DownlineScreen } from './downline/DownlineScreen';

export const DownlineStack = headerlessStack<DownlineParamList>('DownlineStack', {
  Downline: DownlineScreen,
});
