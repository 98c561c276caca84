import type { LayoutChangeEvent } from 'react-native';
import { Pressable, View } from 'react-native';

import type { DeliveryItem } from '../../content/delivery';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Dark } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { GAP, leadOf } from './auto-scroll-loop';
import { MimbarItem } from './mimbar-item';

export interface AutoScrollColumnProps {
  items: readonly DeliveryItem[];
  /** The widest the text column may be. */
  measure?: number;
  /** The one being read, drawn brighter than the rest. */
  current: number;
  /** The visible height of the area, which sizes the spaces before and after the text. */
  measured: number;
  onBlock: (index: number) => (e: LayoutChangeEvent) => void;
  onPause: () => void;
}

/** The whole khutbah in one column: a lead space, all that is said, the end's rule and room to read the last lines at the top. */
export function AutoScrollColumn({ items, measure, current, measured, onBlock, onPause }: AutoScrollColumnProps) {
  const { t } = useSettings();
  return (
    <Pressable accessibilityLabel={t('tapToPause')} onPress={onPause} style={{ gap: GAP }}>
      <View style={{ height: leadOf(measured) }} />
      <View style={{ gap: GAP, width: '100%', maxWidth: measure, alignSelf: 'center' }}>
        {items.map((item, i) => (
          <View key={i} testID={i === current ? 'auto-scroll-current' : undefined} onLayout={onBlock(i)} style={{ gap: 18, opacity: i === current ? 1 : 0.55 }}>
            <MimbarItem item={item} active={i === current} />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ flex: 1, height: 1, backgroundColor: Dark.rule }} />
        <Txt size={13} fixed color={Brand.mint} style={{ textAlign: 'center' }}>
          {t('reachedEnd')}
        </Txt>
        <View style={{ flex: 1, height: 1, backgroundColor: Dark.rule }} />
      </View>
      <View style={{ height: measured > 0 ? 0.35 * measured : 200 }} />
    </Pressable>
  );
}
