/*
 * Draws one selectable language as a radio row. It holds no state of its own: the mark follows the
 * language in the shared settings, and a press writes the row's code back there, so the rows
 * cannot disagree about which is chosen. The parent supplies the roving props that tie the rows
 * into one group.
 */
import { Pressable, View } from 'react-native';

import type { Lang } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Shadow, Space } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import type { RovingItemProps } from '../../ui/roving';
import { Txt } from '../../ui/txt';

/** One language to choose on the Welcome screen; its name is set in its own script. */
export function WelcomeLanguageRow({ entry, roving }: { entry: Lang; roving: RovingItemProps }) {
  const { lang, update } = useSettings();
  const selected = entry.code === lang;
  // The roving props are spread first, so the role, label and press handler set here win over any
  // of the same name. The border is always 2 wide and merely turns transparent when unselected, so
  // choosing a row does not shift its content.
  return (
    <Pressable
      {...roving}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={entry.label}
      onPress={() => update({ lang: entry.code })}
      style={({ pressed }) => ({
        minHeight: 72,
        flexDirection: 'row',
        alignItems: 'center',
        gap: Space.md,
        backgroundColor: Colors.card,
        borderRadius: Radius.md,
        paddingHorizontal: Space.lg,
        paddingVertical: Space.md,
        borderWidth: 2,
        borderColor: selected ? Brand.mint : 'transparent',
        opacity: pressed ? 0.9 : 1,
        ...Shadow,
      })}
    >
      <View style={{ flex: 1 }}>
        <Txt lang={entry.code} size={18} weight="bold" color={Brand.tealDeep} align="start">
          {entry.label}
        </Txt>
      </View>
      <Icon
        name={selected ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={selected ? Brand.teal : Dark.faint}
      />
    </Pressable>
  );
}
