import { Pressable, ScrollView, View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Accent, Colors, Radius } from '../../theme/tokens';
import { measure } from '../../ui/measure';
import { Txt } from '../../ui/txt';
import { QUESTIONS } from './texts';

const GOLD = { bg: Accent.goldBg, border: Accent.goldBorder, text: Accent.goldInk } as const;

function SuggestionChip({ index, disabled, onAsk }: { index: number; disabled: boolean; onAsk: (qid: string) => void }) {
  const { lang } = useSettings();
  const question = QUESTIONS[index];
  // The brief leads, in gold.
  const gold = index === 0;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onAsk(question.id)}
      style={({ pressed }) => ({
        paddingHorizontal: 13,
        paddingVertical: 8,
        borderRadius: Radius.pill,
        borderWidth: 1,
        borderColor: gold ? GOLD.border : Colors.border,
        backgroundColor: gold ? GOLD.bg : Colors.card,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Txt size={13} weight="semibold" fixed color={gold ? GOLD.text : Colors.brandText}>
        {question.q[lang]}
      </Txt>
    </Pressable>
  );
}

/** The eight questions: wrapped in the empty conversation, then as one sideways row. */
export function SuggestionChips({ row, disabled, onAsk }: { row: boolean; disabled: boolean; onAsk: (qid: string) => void }) {
  const chips = QUESTIONS.map((q, i) => <SuggestionChip key={q.id} index={i} disabled={disabled} onAsk={onAsk} />);
  if (!row) return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A chip asks at the first tap, even while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      style={{ ...measure(12), flexGrow: 0 }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 12, paddingVertical: 8 }}
    >
      {chips}
    </ScrollView>
  );
}
