import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useKhutbahBody } from '../../content/body';
import { getThisFriday } from '../../content/catalogue';
import { deliveryWay } from '../../content/delivery';
import { loadWeeklyBriefDetail } from '../../content/weekly-brief';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Space } from '../../theme/tokens';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { TextPending } from '../../ui/text-pending';
import { Txt } from '../../ui/txt';
import { AppHeader, useTabBarSpace } from '../shell';
import { AssistantInput } from './assistant-input';
import { Bubble, ImamBubble, ReplyBubble } from './bubbles';
import { SuggestionChips } from './chips';
import { isQuestionId, questionText, useConversation } from './conversation';
import { answer, ask, intentOf, TEXT_INTENTS } from './engine';
import { AI_TEXT } from './texts';

export default function Assistant() {
  const { lang, khutbahDelivery } = useSettings();
  const way = deliveryWay(khutbahDelivery, lang);
  const { q } = useLocalSearchParams<{ q?: string }>();
  const { messages, thinking, send } = useConversation();
  const [field, setField] = useState('');
  const scroller = useRef<ScrollView>(null);
  // The field and Send stand above the floating tab bar, however high the device's inset puts it.
  const bottom = useTabBarSpace(Space.lg);
  // Where the latest question stands: a new answer is shown from there, so a long one (the
  // brief) opens at its start rather than scrolled to its end.
  const lastAsked = useRef(0);
  const lastMe = messages.findLastIndex((m) => m.me);
  const viewport = useRef(0);
  const content = useRef(0);
  const showLatest = () => scroller.current?.scrollTo({ y: Math.min(lastAsked.current, Math.max(0, content.current - viewport.current)), animated: true });
  // Replies on this Friday's khutbah read its text, fetched after the first screen.
  const friday = useKhutbahBody(getThisFriday().id);
  // The brief card's lists too, asked for before the question is.
  useEffect(() => {
    loadWeeklyBriefDetail().catch(() => undefined);
  }, []);
  const lastQ = useRef<string | undefined>(undefined);

  // A question id in the route asks it once per change of the parameter, pending or not.
  useEffect(() => {
    const value = typeof q === 'string' ? q : undefined;
    if (value === lastQ.current) return;
    lastQ.current = value;
    if (isQuestionId(value)) send({ qid: value }, questionText(value, lang), true);
  }, [q, lang, send]);

  const typed = field.trim();
  const sendTyped = () => {
    if (!typed || thinking) return;
    if (send({ typed }, typed)) setField('');
  };
  const askSuggested = (qid: string) => send({ qid }, questionText(qid, lang));

  return (
    <Screen testID="screen-root">
      {/* Android draws edge to edge, so the window no longer shrinks for the keyboard by itself. */}
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <AppHeader title={AI_TEXT[lang].name}>
          <Txt size={13} fixed color={Colors.onBrandMuted} style={{ marginTop: 6 }}>
            {AI_TEXT[lang].tagline}
          </Txt>
        </AppHeader>
        <ScrollView
          ref={scroller}
          // Mostly text once the chips have moved below: focusable, so that it scrolls from the keyboard.
          tabIndex={0}
          // The first tap on a chip asks it, even while the keyboard is open.
          keyboardShouldPersistTaps="handled"
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ ...measure(Space.md), padding: Space.md, gap: 10 }}
          onLayout={(e) => (viewport.current = e.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => {
            content.current = height;
            showLatest();
          }}
        >
          <Bubble me={false}>
            <Txt size={14}>{AI_TEXT[lang].hello}</Txt>
          </Bubble>
          {messages.map((m, i) =>
            m.me ? (
              <ImamBubble
                key={m.id}
                text={m.text ?? ''}
                onLayout={
                  i === lastMe
                    ? (e) => {
                        lastAsked.current = Math.max(0, e.nativeEvent.layout.y - Space.md);
                        showLatest();
                      }
                    : undefined
                }
              />
            ) : friday.status !== 'ready' && TEXT_INTENTS.has(m.qid ?? intentOf(m.typed ?? '') ?? '') ? (
              <Bubble key={m.id} me={false} testID={friday.status === 'failed' ? 'bubble-failed' : 'bubble-thinking'}>
                {friday.status === 'failed' ? (
                  <TextPending failed onRetry={friday.retry} />
                ) : (
                  <Txt size={14} color={Colors.textSecondary}>
                    {AI_TEXT[lang].thinking}
                  </Txt>
                )}
              </Bubble>
            ) : (
              // Asked again on every draw, so a language change redraws the reply.
              <ReplyBubble key={m.id} reply={m.qid != null ? answer(m.qid, lang, way) : ask(m.typed ?? '', lang, way)} />
            ),
          )}
          {thinking ? (
            <Bubble me={false} testID="bubble-thinking">
              <Txt size={14} color={Colors.textSecondary}>
                {AI_TEXT[lang].thinking}
              </Txt>
            </Bubble>
          ) : null}
          {messages.length === 0 ? (
            <View style={{ gap: Space.sm }}>
              <Txt size={11} weight="bold" fixed color={Colors.textSecondary}>
                {AI_TEXT[lang].suggested}
              </Txt>
              <SuggestionChips row={false} disabled={thinking} onAsk={askSuggested} />
            </View>
          ) : null}
          <Txt size={11} color={Colors.textSecondary}>
            {AI_TEXT[lang].disclaimer}
          </Txt>
        </ScrollView>
        {messages.length > 0 ? <SuggestionChips row disabled={thinking} onAsk={askSuggested} /> : null}
        <View testID="assistant-field-row" style={{ ...measure(12), paddingBottom: bottom }}>
          <AssistantInput value={field} onChange={setField} onSend={sendTyped} canSend={typed !== '' && !thinking} />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}
