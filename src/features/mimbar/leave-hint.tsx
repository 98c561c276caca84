import { View } from 'react-native';

import { Dark, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { useMimbarText } from './texts';

/** "Press again to leave", over the text while a second Escape or Back would leave. */
export function LeaveHint() {
  const text = useMimbarText();
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: '30%', alignItems: 'center' }}>
      <View style={{ paddingVertical: 10, paddingHorizontal: 18, borderRadius: Radius.pill, backgroundColor: Dark.scrim, borderWidth: 1, borderColor: Dark.border }}>
        <Txt testID="mimbar-leave-hint" size={16} weight="semibold" fixed color={Dark.text} aria-live="assertive">
          {text.pressAgainToLeave}
        </Txt>
      </View>
    </View>
  );
}
