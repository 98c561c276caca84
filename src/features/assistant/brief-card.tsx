/*
 * Draws the weekly brief from two sources: `WEEKLY_BRIEF`, at hand on the first draw, and the
 * detail from `useWeeklyBriefDetail`, which may come later. The title, the week and the lists of
 * dos and don'ts come from the first; the topics, plan, month and closing note from the second.
 * Small row helpers give the lists a common look, and the finished body is either returned bare
 * for a reply bubble or wrapped in a card. The assistant screen asks for the detail when it opens,
 * so it is often there before a reply needs it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BRIEF_HEAD, useWeeklyBriefDetail, WEEKLY_BRIEF } from '../../content/weekly-brief';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors, Radius, Space } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { Icon, type IconName } from '../../ui/icon';
import { TextPending } from '../../ui/text-pending';
import { Txt } from '../../ui/txt';

/**
 * Colours the icon tile in the head, so a compact brief shows none of it.
 */
const GOLD = { tile: Accent.gold, ink: Accent.goldInk } as const;
/**
 * One ink serves both the heading and the ticks of the dos panel; the don'ts panel takes its pair
 * from `Brand` in the same way.
 */
const GREEN = { bg: Accent.greenBg, ink: Accent.green } as const;

/** The heading of one list of the brief. */
export function H({ icon, text, color = Colors.brandText }: { icon: IconName; text: string; color?: string }) {
  // The text takes the width left by the icon, so a long heading wraps beside it instead of
  // running out of the row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Icon name={icon} size={15} color={color} />
      <Txt size={12} weight="bold" fixed color={color} style={{ flex: 1 }}>
        {text}
      </Txt>
    </View>
  );
}

/** A mark, tag or icon at the start edge, the text wrapping beside it. */
function Row({ lead, children }: { lead: ReactNode; children: ReactNode }) {
  // Aligned to the top, so the lead stays by the first line when the text runs to several. The
  // flexible inner view is what makes the text wrap in its own column rather than under the lead.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      {lead}
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

function Mark({ mark, color }: { mark: string; color: string }) {
  // The least width and the centring give ✓ and ✕ the same column, though the glyphs differ in
  // width, so the texts of both panels start at the same place.
  return (
    <Txt size={14} weight="bold" fixed color={color} style={{ minWidth: 14, textAlign: 'center' }}>
      {mark}
    </Txt>
  );
}

function Tag({ text }: { text: string }) {
  // Short day names and dates are padded out to 54, which lines up the texts beside them. It is a
  // minimum, so a longer label widens its own tag and moves that one row's text along.
  return (
    <View style={{ minWidth: 54, paddingHorizontal: 6, paddingVertical: 2, borderRadius: Radius.sm, backgroundColor: Colors.sunken, alignItems: 'center' }}>
      <Txt size={11} weight="bold" fixed color={Colors.brandText} style={{ textAlign: 'center' }}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The weekly brief as one block of lists; compact leaves out the head. The topics, the plan and
 * the month come with the rest of the brief: until then a quiet placeholder stands for them.
 */
export function BriefCard({ compact = false }: { compact?: boolean }) {
  const { lang } = useSettings();
  // Every text is picked by `lang` while drawing, so a language change needs no new load.
  const b = WEEKLY_BRIEF;
  // Carries the value, the status and a retry. The status is read only to tell a failed load from
  // a pending one inside the placeholder.
  const rest = useWeeklyBriefDetail();
  // One test of this value opens both the topics above and the plan, month and note below, so they
  // appear together. Without it a single placeholder stands in the topics' place and the lower
  // block is left out, which gives a failed load one retry button instead of several, while the
  // dos and don'ts stay readable.
  const more = rest.value;
  // Built once for both frames, so the compact and the full brief differ only in the head and the
  // card. The rows are keyed by index, which is enough here because they hold no state; a row
  // given state of its own would need a stable key.
  const body = (
    <View style={{ gap: Space.md }}>
      {!compact ? (
        <View testID="brief-head" style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: Space.md, borderBottomWidth: 1, borderBottomColor: Colors.border }}>
          <View style={{ width: 36, height: 36, borderRadius: 10, backgroundColor: GOLD.tile, alignItems: 'center', justifyContent: 'center' }}>
            <Icon name="sparkles" size={18} color={GOLD.ink} />
          </View>
          <View style={{ flex: 1 }}>
            <Txt size={16} weight="bold">
              {b.title[lang]}
            </Txt>
            <Txt size={12} color={Colors.textSecondary}>
              {b.week[lang]}
            </Txt>
          </View>
        </View>
      ) : null}

      {more ? (
        <View style={{ gap: 6 }}>
          <H icon="notifications-outline" text={BRIEF_HEAD[lang].events} />
          {more.events.map((e, i) => (
            <View key={i} testID="brief-topic" style={{ padding: 10, borderRadius: Radius.md, backgroundColor: Colors.sunken }}>
              <Txt size={14} weight="semibold">
                {e.t[lang]}
              </Txt>
              <Txt size={13} color={Colors.textSecondary}>
                {e.d[lang]}
              </Txt>
            </View>
          ))}
        </View>
      ) : (
        <TextPending brief failed={rest.status === 'failed'} onRetry={rest.retry} />
      )}

      <View style={{ gap: 6, padding: 10, borderRadius: Radius.md, backgroundColor: GREEN.bg }}>
        <H icon="checkmark-circle" text={BRIEF_HEAD[lang].dos} color={GREEN.ink} />
        {b.dos.map((d, i) => (
          <Row key={i} lead={<Mark mark="✓" color={GREEN.ink} />}>
            <Txt size={14}>{d[lang]}</Txt>
          </Row>
        ))}
      </View>

      <View style={{ gap: 6, padding: 10, borderRadius: Radius.md, backgroundColor: Brand.urgentBg }}>
        <H icon="close-circle" text={BRIEF_HEAD[lang].donts} color={Brand.urgent} />
        {b.donts.map((d, i) => (
          <Row key={i} lead={<Mark mark="✕" color={Brand.urgent} />}>
            <Txt size={14}>{d[lang]}</Txt>
          </Row>
        ))}
      </View>

      {more ? (
        <>
          <View style={{ gap: 6 }}>
            <H icon="calendar-outline" text={BRIEF_HEAD[lang].plan} />
            {more.plan.map((p, i) => (
              <Row key={i} lead={<Tag text={p.day[lang]} />}>
                <Txt size={13}>{p.t[lang]}</Txt>
              </Row>
            ))}
          </View>

          <View style={{ gap: 6 }}>
            <H icon="book-outline" text={BRIEF_HEAD[lang].month} />
            {more.month.map((m, i) => (
              <Row key={i} lead={<Tag text={m.date[lang]} />}>
                <Txt size={13}>{m.t[lang]}</Txt>
              </Row>
            ))}
          </View>

          <Row lead={<Icon name="shield-checkmark-outline" size={13} color={Colors.textSecondary} style={{ marginTop: 2 }} />}>
            <Txt size={11} color={Colors.textSecondary}>
              {more.note[lang]}
            </Txt>
          </Row>
        </>
      ) : null}
    </View>
  );
  // Inside a reply the bubble is the frame; on its own the brief gets a card.
  return compact ? body : <Card>{body}</Card>;
}
