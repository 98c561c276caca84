/*
 * Draws both sides of the assistant's conversation on one shared bubble shape. A question passes
 * through `ImamBubble`, which picks its typeface from the text itself; an answer passes through
 * `ReplyBubble`, which lays out the engine's reply as lines, brief, items, quotes and source, in
 * that order. The layout callback is handed down to the outer view, and the screen uses it to
 * learn where the latest question stands.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { type LangCode, showsTranslation } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { Txt } from '../../ui/txt';
import { BriefCard } from './brief-card';
import type { AssistantReply, ReplyItem } from './engine';
import { AI_TEXT } from './texts';

const ROUND = 18;
/**
 * Replaces the radius of 18 at one bottom corner: the right one for the imam's bubble, the left
 * one for the assistant's.
 */
const TAIL = 6;

/**
 * The script a text is written in, so that the imam's own words keep their typeface
 * and alignment when the interface language changes.
 */
export function scriptLang(text: string): LangCode {
  // A single Arabic character decides, and this test runs first, so “Friday خطبة” gives `ar` and
  // so does a text mixing Arabic with Bengali.
  if (/[\u0600-\u06FF]/.test(text)) return 'ar';
  // Bengali digits lie in this range too, so “২০ minutes” gives `bn`.
  if (/[\u0980-\u09FF]/.test(text)) return 'bn';
  // Whatever has neither script lands here, including an empty text or plain digits such as
  // “2026”.
  return 'en';
}

/** The assistant's bubbles stand at the start edge, the imam's at the end edge. */
export function Bubble({ me, children, testID, onLayout }: { me: boolean; children: ReactNode; testID?: string; onLayout?: (e: LayoutChangeEvent) => void }) {
  // The width limit is a share of the parent, so a short text keeps a narrow bubble and a long one
  // still leaves a gap at the far side.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={{
        alignSelf: me ? 'flex-end' : 'flex-start',
        maxWidth: '94%',
        paddingHorizontal: 14,
        paddingVertical: 10,
        borderRadius: ROUND,
        ...(me
          ? { backgroundColor: Brand.tealDeep, borderBottomRightRadius: TAIL }
          : { backgroundColor: Colors.card, borderWidth: 1, borderColor: Colors.border, borderBottomLeftRadius: TAIL }),
      }}
    >
      {children}
    </View>
  );
}

export function ImamBubble({ text, onLayout }: { text: string; onLayout?: (e: LayoutChangeEvent) => void }) {
  return (
    <Bubble me testID="bubble-me" onLayout={onLayout}>
      <Txt size={14} lang={scriptLang(text)} color={Colors.onBrand}>
        {text}
      </Txt>
    </Bubble>
  );
}

/**
 * Common to plain items, khutbah items and quotes; the pressable item adds its row layout after it
 * in the style array.
 */
const box = { padding: 10, borderRadius: Radius.md, backgroundColor: Colors.sunken, gap: 2 } as const;

/** A line of a reply; a khutbah's opens it in the Reader. */
function ReplyItemCard({ item }: { item: ReplyItem }) {
  const { isRTL } = useSettings();
  const router = useRouter();
  const id = item.khutbahId;
  // Shared by the plain and the pressable form, so an item looks the same whether or not it opens
  // something.
  const body = (
    <View style={{ flex: 1, gap: 2 }}>
      <Txt size={14} weight="semibold">
        {item.title}
      </Txt>
      {item.sub ? (
        <Txt size={13} color={Colors.textSecondary}>
          {item.sub}
        </Txt>
      ) : null}
    </View>
  );
  // Without an id there is nowhere to go, so the item stays a plain view and is not announced as a
  // button.
  if (!id) return <View style={box}>{body}</View>;
  // The chevron is chosen by direction, pointing left in right-to-left layouts, where forward runs
  // that way.
  return (
    <Pressable
      testID="reply-khutbah"
      accessibilityRole="button"
      onPress={() => router.push(`/khutbah/${id}`)}
      style={({ pressed }) => [box, { flexDirection: 'row', alignItems: 'center', gap: 8, opacity: pressed ? 0.7 : 1 }]}
    >
      {body}
      <Icon name={isRTL ? 'chevron-back' : 'chevron-forward'} size={16} color={Colors.brandText} />
    </Pressable>
  );
}

/** One reply, drawn from what the engine says now, in the current language. */
export function ReplyBubble({ reply }: { reply: AssistantReply }) {
  // Needed for the quotes and the source label; the lines are drawn as the engine worded them,
  // which is why the screen asks it again with the new language.
  const { lang } = useSettings();
  // Items and quotes may be absent and then draw nothing, while the source line closes every
  // reply. A quote keeps its Arabic in any language, and the translation is added where
  // `showsTranslation` allows it.
  return (
    <Bubble me={false} testID="bubble-reply">
      <View style={{ gap: 8 }}>
        {reply.lines.map((line, i) => (
          <Txt key={`l${i}`} size={14}>
            {line}
          </Txt>
        ))}
        {reply.brief ? <BriefCard compact /> : null}
        {(reply.items ?? []).map((item, i) => (
          <ReplyItemCard key={`i${i}`} item={item} />
        ))}
        {(reply.quotes ?? []).map((quote, i) => (
          <View key={`q${i}`} style={box}>
            <Txt size={19} lang="ar" kind="reading" style={{ textAlign: 'right' }}>
              {quote.ar}
            </Txt>
            {showsTranslation(lang) ? <Txt size={13}>{quote.tr[lang]}</Txt> : null}
            <Txt size={12} weight="bold" color={Colors.brandText}>
              {quote.ref[lang]}
            </Txt>
          </View>
        ))}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: Colors.border }}>
          <Icon name="book-outline" size={13} color={Colors.textSecondary} />
          <Txt size={11} color={Colors.textSecondary} style={{ flex: 1 }}>
            {`${AI_TEXT[lang].source}: ${reply.source}`}
          </Txt>
        </View>
      </View>
    </Bubble>
  );
}
