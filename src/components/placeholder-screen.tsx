import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Space } from '../theme/tokens';
import { Screen } from './screen';
import { Txt } from './txt';

/** A screen that is not built yet: its title only. */
export function PlaceholderScreen({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Screen testID="screen-root" style={{ paddingTop: insets.top + Space.xl, paddingHorizontal: Space.xl }}>
      <Txt size={22} weight="bold" accessibilityRole="header">
        {title}
      </Txt>
    </Screen>
  );
}
