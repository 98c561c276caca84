import { LinearGradient } from '../../ui/linear-gradient';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { FullKhutbah } from '../../content/types';
import type { LocalizedText } from '../../settings/languages';
import { positionLine } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';
import { ARABIC_SIZE, lineHeightOf, TRANSLATION_LEADING, TRANSLATION_SIZE, type Shown } from './measure';
import { hasMoreBelow, nextTurn, previousTurn, SLACK, type PageView, type Turn } from './paging';
import { useMimbarText } from './texts';

const RULE = Dark.rule;
/** Height of the fade at the bottom edge while more of the paragraph follows. */
export const CUE = 44;

/** One paragraph in large type: what is shown of the Arabic and the translation. */
export function MimbarParagraph({ text, shown }: { text: LocalizedText; shown: Shown }) {
  const { lang, textScale } = useSettings();
  return (
    <>
      {shown.arabic ? (
        <Txt size={ARABIC_SIZE} lang="ar" kind="reading" color={Dark.text}>
          {text.ar}
        </Txt>
      ) : null}
      {shown.arabic && shown.translation ? <View style={{ height: 1, backgroundColor: RULE }} /> : null}
      {shown.translation ? (
        <Txt size={TRANSLATION_SIZE} color={Colors.onBrandMuted} style={{ lineHeight: TRANSLATION_SIZE * textScale * TRANSLATION_LEADING }}>
          {text[lang]}
        </Txt>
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

/** What keys and the buttons do to the paragraph view. */
export interface Pager {
  next(): void;
  previous(): void;
}

export interface MimbarParagraphsProps {
  khutbah: FullKhutbah;
  index: number;
  onIndex: (i: number) => void;
  shown: Shown;
  /** The widest the text column may be. */
  measure?: number;
  pagerRef?: Ref<Pager>;
  /** A page was turned, by a button or a key. */
  onTurn?: () => void;
  /** The offset within the paragraph changed. */
  onOffset?: (offset: number, turned?: boolean) => void;
  /** Where within the opening paragraph to begin (a resumed place). */
  startOffset?: number;
}

/** Paragraph by paragraph, page by page within a tall paragraph, with its position, the size steps and Previous / Next. */
export function MimbarParagraphs({ khutbah, index, onIndex, shown, measure, pagerRef, onTurn, onOffset, startOffset }: MimbarParagraphsProps) {
  const { t, textScale } = useSettings();
  const text = useMimbarText();
  const count = khutbah.body.length;
  const position = usePositionLine(index, count);
  const scrollRef = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, viewport: 0, content: 0 });
  const pending = useRef(startOffset && startOffset > 0 ? startOffset : null);
  const [more, setMore] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const shownIndex = useRef(index);

  // A fresh scroll area for each paragraph opens at its top; a resumed offset was for the first one.
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    view.current = { ...view.current, offset: 0, content: 0 };
    pending.current = null;
  }, [index]);

  const refresh = () => {
    setMore(hasMoreBelow(view.current));
    setAtTop(view.current.offset <= SLACK);
  };

  const place = (offset: number) => {
    view.current.offset = offset;
    scrollRef.current?.scrollTo({ y: offset, animated: false });
    refresh();
    onOffset?.(offset, true);
  };

  const latest = useRef({ index, count, onIndex, onTurn, line: lineHeightOf(shown, textScale) });
  useEffect(() => {
    latest.current = { index, count, onIndex, onTurn, line: lineHeightOf(shown, textScale) };
  });

  const turn = (next: Turn) => {
    if (next.kind === 'none') return;
    latest.current.onTurn?.();
    if (next.kind === 'scroll') place(next.to);
    else latest.current.onIndex(next.index);
  };
  const pageView = (): PageView => ({ ...view.current, line: latest.current.line, cue: CUE });
  const goNext = () => turn(nextTurn(pageView(), latest.current.index, latest.current.count));
  const goPrevious = () => turn(previousTurn(pageView(), latest.current.index));

  useImperativeHandle(pagerRef, () => ({ next: goNext, previous: goPrevious }));

  // A resumed offset is placed as the content reaches it, and again until a scroll report
  // confirms it: the first layouts of a fresh page may still be short of it.
  const tryResume = () => {
    const v = view.current;
    if (pending.current === null || v.viewport <= 0 || v.content <= 0) return;
    const to = Math.min(pending.current, Math.max(0, v.content - v.viewport));
    view.current.offset = to;
    scrollRef.current?.scrollTo({ y: to, animated: false });
    refresh();
  };

  const onViewport = (e: LayoutChangeEvent) => {
    view.current.viewport = e.nativeEvent.layout.height;
    refresh();
    tryResume();
  };
  const onContent = (_: number, h: number) => {
    view.current.content = h;
    refresh();
    tryResume();
  };
  const scrolled = (y: number) => {
    if (pending.current !== null) {
      if (Math.abs(y - pending.current) > SLACK) {
        tryResume();
        return;
      }
      pending.current = null;
    }
    view.current.offset = y;
    refresh();
    onOffset?.(y);
  };
  const scrolledRef = useRef(scrolled);
  useEffect(() => {
    scrolledRef.current = scrolled;
  });
  // Each paragraph has a scroll area of its own; the web reports the end of a scroll 100 ms
  // late, which from an area that has gone would read 0 for the paragraph after it.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (index === shownIndex.current) scrolledRef.current(e.nativeEvent.contentOffset.y);
    },
    [index],
  );
  // A drag by hand ends any wait to place a resumed offset.
  const onDrag = () => {
    pending.current = null;
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <ScrollView
          key={index}
          ref={scrollRef}
          testID="mimbar-paragraph-area"
          // Holds only text: focusable, so that it can be reached and scrolled from the keyboard.
          tabIndex={0}
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onDrag}
          onLayout={onViewport}
          onContentSizeChange={onContent}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: Space.xl }}
        >
          <View style={{ gap: 22, width: '100%', maxWidth: measure, alignSelf: 'center' }}>
            <MimbarParagraph text={khutbah.body[index]} shown={shown} />
          </View>
        </ScrollView>
        {more ? (
          <View
            testID="mimbar-more"
            accessibilityLabel={text.moreBelow}
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: CUE, alignItems: 'center', justifyContent: 'flex-end' }}
          >
            <LinearGradient colors={[Dark.fadeClear, Dark.fadeFull]} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
            <Icon name="chevron-down" size={22} color={Brand.mint} />
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
        <Txt testID="mimbar-position" size={13} fixed color={Brand.mint}>
          {position}
        </Txt>
        <TextSizeStepper look="dark" />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <NavBtn label={t('previous')} primary={false} disabled={index <= 0 && atTop} onPress={goPrevious} />
        <NavBtn label={t('next')} primary disabled={index >= count - 1 && !more} onPress={goNext} />
      </View>
    </View>
  );
}
