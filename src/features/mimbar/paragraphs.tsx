import { Pressable, ScrollView, View } from 'react-native';

import type { Khutbah } from '../../content/types';
import { positionLine } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';

const RULE = Dark.rule;

/** One paragraph in large type: the Arabic, then (outside Arabic) the rule and the translation. */
export function MimbarParagraph({ text }: { text: Khutbah['body'][number] }) {
  const { lang, textScale } = useSettings();
  return (
    <>
      <Txt size={32} lang="ar" kind="reading" color={Dark.text}>
        {text.ar}
      </Txt>
      {lang !== 'ar' ? (
        <>
          <View style={{ height: 1, backgroundColor: RULE }} />
          <Txt size={21} color={Colors.onBrandMuted} style={{ lineHeight: 21 * textScale * 1.5 }}>
            {text[lang]}
          </Txt>
        </>
      ) : null}
    </>
  );
}

/** "Paragraph 2 of 4" in the digits and word order of the language. */
export function usePositionLine(index: number, count: number): string {
  const { t, lang } = useSettings();
  return positionLine(t('paragraph'), t('of'), index + 1, count, lang);
}

function NavBtn({ label, primary, disabled, onPress }: { label: string; primary: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: 64,
        borderRadius: Radius.lg,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary ? Brand.mint : Dark.fill,
        borderWidth: primary ? 0 : 1,
        borderColor: Dark.border,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Txt size={16} weight={primary ? 'bold' : 'semibold'} fixed color={primary ? Brand.tealDeep : Dark.text}>
        {label}
      </Txt>
    </Pressable>
  );
}

/** Paragraph by paragraph, with its position, the size steps and Previous / Next. */
export function MimbarParagraphs({ khutbah, index, onIndex }: { khutbah: Khutbah; index: number; onIndex: (i: number) => void }) {
  const { t } = useSettings();
  const count = khutbah.body.length;
  const position = usePositionLine(index, count);
  return (
    <View style={{ flex: 1 }}>
      {/* A fresh scroll area for each paragraph, so that every paragraph opens at its top. */}
      <ScrollView
        key={index}
        // Holds only text: focusable, so that a long paragraph can be scrolled from the keyboard.
        tabIndex={0}
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', gap: 22, paddingVertical: Space.xl }}
      >
        <MimbarParagraph text={khutbah.body[index]} />
      </ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
        <Txt size={13} fixed color={Brand.mint}>
          {position}
        </Txt>
        <TextSizeStepper look="dark" />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <NavBtn label={t('previous')} primary={false} disabled={index <= 0} onPress={() => onIndex(index - 1)} />
        <NavBtn label={t('next')} primary disabled={index >= count - 1} onPress={() => onIndex(index + 1)} />
      </View>
    </View>
  );
}
