/*
 * Shows one line naming a position in the delivery beside a button that only calls `onStartOver`;
 * the reset itself is left to the parent. Being memoized, it is spared the parent's redraws only
 * while `delivery`, `index` and the callback keep their identity.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Delivery } from '../../content/delivery';
import { Brand, Dark, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { usePositionLine } from './position-row';
import { useMimbarText } from './texts';

/** Over a resumed place: where it resumed, and the way back to the first page with the clock at zero. */
export const ResumeBanner = memo(function ResumeBanner({ delivery, index, onStartOver }: { delivery: Delivery; index: number; onStartOver: () => void }) {
  const text = useMimbarText();
  // Worded by the same hook as the position row, so both name a paragraph alike. Below, `replace`
  // fills only the first `{place}` of the text.
  const place = usePositionLine(delivery, index);
  return (
    <View
      testID="mimbar-resumed"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingHorizontal: 12, borderRadius: Radius.md, backgroundColor: Dark.fillRaised }}
    >
      <Txt size={13} fixed color={Dark.text} style={{ flex: 1 }}>
        {text.resumedAt.replace('{place}', place)}
      </Txt>
      <Pressable
        accessibilityRole="button"
        onPress={onStartOver}
        style={{ minHeight: 36, paddingHorizontal: 12, borderRadius: Radius.md, backgroundColor: Brand.mint, alignItems: 'center', justifyContent: 'center' }}
      >
        <Txt size={13} weight="bold" fixed color={Brand.tealDeep}>
          {text.startOver}
        </Txt>
      </Pressable>
    </View>
  );
});
