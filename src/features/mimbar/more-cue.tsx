import { View } from 'react-native';

import { Brand, Dark } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { LinearGradient } from '../../ui/linear-gradient';
import { useMimbarText } from './texts';

/** Height of the fade at the bottom edge while more of the paragraph follows. */
export const CUE = 44;

/** The fade and arrow over the bottom edge of a paragraph that goes on below. */
export function MoreCue() {
  const text = useMimbarText();
  return (
    <View
      testID="mimbar-more"
      accessibilityLabel={text.moreBelow}
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: CUE, alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <LinearGradient colors={[Dark.fadeClear, Dark.fadeFull]} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
      <Icon name="chevron-down" size={22} color={Brand.mint} />
    </View>
  );
}
