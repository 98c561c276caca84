import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { LangCode } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import type { Weight } from '../theme/fonts';
import { Brand, Colors, Dark, Radius, Shadow, Space } from '../theme/tokens';
import { type Align, type Dir, DirView } from './direction';
import { Icon } from './icon';
import { type RovingItemProps, useRovingGroup } from './roving';
import { Txt } from './txt';

type Look = {
  /** How the choices stand together. */
  row: ViewStyle;
  item: ViewStyle;
  on: ViewStyle;
  off: ViewStyle;
  /** The opacity while pressed, for the looks that dim. */
  pressed?: number;
  text: { size: number; weight: Weight; on: string; off: string; fixed: boolean; align?: Align };
  /** A check mark at the end that shows the chosen one as well as its colours. */
  mark?: boolean;
};

const TEAL_ON = { borderColor: Brand.teal, backgroundColor: Brand.teal };
const CARD_OFF = { borderColor: Colors.border, backgroundColor: Colors.card };
const ON_TEAL = { on: Colors.onBrand, off: Colors.text, weight: 'semibold', fixed: true } as const;

const LOOKS = {
  /** Pills in a row, as the Library's categories. */
  chip: {
    row: { flexDirection: 'row', gap: 8 },
    item: { height: 36, paddingHorizontal: 13, borderRadius: Radius.pill, borderWidth: 1, justifyContent: 'center' },
    on: TEAL_ON,
    off: CARD_OFF,
    pressed: 0.85,
    text: { ...ON_TEAL, size: 13 },
  },
  /** Tiles sharing the width of the row. */
  tile: {
    row: { flexDirection: 'row', gap: Space.sm },
    item: { flex: 1, minHeight: 48, borderRadius: Radius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.xs },
    on: TEAL_ON,
    off: CARD_OFF,
    text: { ...ON_TEAL, size: 15, align: 'center' },
  },
  /** Full-width bars, one under the other. */
  bar: {
    row: { gap: Space.sm },
    item: { minHeight: 44, borderRadius: Radius.md, borderWidth: 1, justifyContent: 'center', paddingHorizontal: Space.md },
    on: TEAL_ON,
    off: CARD_OFF,
    text: { ...ON_TEAL, size: 14 },
  },
  /** Small pills on the brand's dark surface. */
  dark: {
    row: { flexDirection: 'row', gap: 6 },
    item: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: Radius.pill, borderWidth: 1 },
    on: { borderColor: Dark.text, backgroundColor: Dark.text },
    off: { borderColor: Dark.borderStrong },
    text: { size: 13, weight: 'bold', on: Brand.tealDeep, off: Dark.text, fixed: true },
  },
  /** Raised cards, one under the other, each with a check mark. */
  card: {
    row: { gap: Space.md },
    item: {
      minHeight: 72,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Space.md,
      backgroundColor: Colors.card,
      borderRadius: Radius.md,
      paddingHorizontal: Space.lg,
      paddingVertical: Space.md,
      borderWidth: 2,
      ...Shadow,
    },
    on: { borderColor: Brand.mint },
    off: { borderColor: 'transparent' },
    pressed: 0.9,
    text: { size: 18, weight: 'bold', on: Brand.tealDeep, off: Brand.tealDeep, fixed: false, align: 'start' },
    mark: true,
  },
} satisfies Record<string, Look>;

export type ChoiceLook = keyof typeof LOOKS;

export type ChoiceOption<T extends string> = {
  value: T;
  label: string;
  /** The language of the label, which then takes that language's typeface. */
  lang?: LangCode;
};

/**
 * One choice of a `ChoiceRow`: a radio named by its label alone (a check mark is no part of its
 * name), whose `roving` props make it a part of its group's single Tab stop.
 */
export function Chip({
  label,
  active = false,
  onPress,
  roving,
  look = 'chip',
  lang,
}: {
  label: string;
  active?: boolean;
  onPress?: () => void;
  roving: RovingItemProps;
  look?: ChoiceLook;
  lang?: LangCode;
}) {
  const l: Look = LOOKS[look];
  const box = [l.item, active ? l.on : l.off];
  const text = (
    <Txt lang={lang} size={l.text.size} weight={l.text.weight} fixed={l.text.fixed} align={l.text.align} color={active ? l.text.on : l.text.off}>
      {label}
    </Txt>
  );
  return (
    <Pressable
      {...roving}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={label}
      onPress={onPress}
      style={l.pressed === undefined ? box : ({ pressed }) => [...box, { opacity: pressed ? l.pressed : 1 }]}
    >
      {l.mark ? (
        <>
          <View style={{ flex: 1 }}>{text}</View>
          <Icon name={active ? 'checkmark-circle' : 'ellipse-outline'} size={24} color={active ? Brand.teal : Dark.faint} />
        </>
      ) : (
        text
      )}
    </Pressable>
  );
}

/**
 * One among several, as a radio group: one Tab stop on the chosen option, whose arrows choose
 * (mirrored right to left), Space too, and Enter as on every pressable. `dir` holds the row in
 * one direction whatever the language, and its arrows with it; `scrollPadding` lets the row
 * scroll sideways within the group, padded by it.
 */
export function ChoiceRow<T extends string>({
  options,
  value,
  onChange,
  label,
  look = 'chip',
  dir,
  style,
  scrollPadding,
}: {
  options: readonly ChoiceOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** The group's name. */
  label: string;
  look?: ChoiceLook;
  dir?: Dir;
  style?: StyleProp<ViewStyle>;
  scrollPadding?: ViewStyle;
}) {
  const { isRTL } = useSettings();
  const rtl = dir ? dir === 'rtl' : isRTL;
  const roving = useRovingGroup(options.length, options.findIndex((o) => o.value === value), (i) => onChange(options[i].value), rtl);
  const row = LOOKS[look].row;
  const chips = options.map((o, i) => (
    <Chip
      key={o.value}
      label={o.label}
      lang={o.lang}
      active={o.value === value}
      onPress={() => onChange(o.value)}
      roving={roving(i)}
      look={look}
    />
  ));
  const group = { accessibilityRole: 'radiogroup', 'aria-label': label } as const;
  if (scrollPadding) {
    return (
      <View {...group} style={style}>
        <ScrollView horizontal keyboardShouldPersistTaps="handled" showsHorizontalScrollIndicator={false} contentContainerStyle={[row, scrollPadding]}>
          {chips}
        </ScrollView>
      </View>
    );
  }
  return dir ? (
    <DirView dir={dir} {...group} style={[row, style]}>
      {chips}
    </DirView>
  ) : (
    <View {...group} style={[row, style]}>
      {chips}
    </View>
  );
}
