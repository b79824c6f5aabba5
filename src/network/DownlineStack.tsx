import type { DownlineParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const DownlineStack = headerlessStack<DownlineParamList>('DownlineStack', {
  Downline: PlaceholderScreen,
});
