/*
 * Draws one item of the imam's own in the reader. Direction, alignment and typeface are worked out
 * once from the item, then shared by the branch for its kind: heading, private note or, when
 * neither matches, paragraph.
 */
import { View } from 'react-native';

import { scriptOf } from '../../content/own';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import type { OwnDeliveryItem, OwnParagraphItem } from '../own';
import { OWN_READER_TEXTS } from './own-reader-texts';

/**
 * The paragraph type is joined by name, so once heading and note have returned, the compiler knows
 * the item has runs.
 */
type Own = Extract<OwnDeliveryItem, { kind: 'heading' | 'note' }> | OwnParagraphItem;


/** One of his own: a heading, a private note marked so, or a paragraph with his emphasis. */
export function OwnReaderItem({ item }: { item: Own }) {
  const { lang } = useSettings();
  const align = item.dir === 'rtl' ? 'right' : 'left';
  // Runs are joined so that the script is judged on the whole paragraph, giving its runs one
  // typeface even where a single run is in another script.
  const text = item.kind === 'paragraph' ? item.runs.map((r) => r.text).join('') : item.text;
  // The typeface follows the script of his paragraph, its direction its own first letter.
  const face = scriptOf(text, item.dir);
  // The const assertion keeps 'left' and 'right' as literal types, which a text style requires.
  const style = { writingDirection: item.dir, textAlign: align } as const;
  if (item.kind === 'heading') {
    return (
      <Txt size={19} weight="bold" lang={face} accessibilityRole="header" style={style}>
        {item.text}
      </Txt>
    );
  }
  if (item.kind === 'note') {
    return (
      <View testID="reader-own-note" style={{ backgroundColor: Colors.sunken, borderRadius: Radius.md, padding: 12, gap: 4, borderStartWidth: 3, borderStartColor: Colors.border }}>
        <Txt size={11} weight="bold" fixed color={Colors.brandText}>
          {OWN_READER_TEXTS[lang].privateNote}
        </Txt>
        <Txt size={15} lang={face} color={Colors.textSecondary} style={style}>
          {item.text}
        </Txt>
      </View>
    );
  }
  // Emphasised runs are nested text, so they flow within the line; plain runs stay bare strings
  // and take the outer style. A run that is both strong and em comes out bold and italic.
  return (
    <Txt size={17} kind="reading" lang={face} leading={1.6} style={style}>
      {item.runs.map((r, i) =>
        r.em || r.strong ? (
          <Txt key={i} size={17} kind="reading" lang={face} leading={1.6} weight={r.strong ? 'bold' : 'regular'} style={r.em ? { fontStyle: 'italic' } : undefined}>
            {r.text}
          </Txt>
        ) : (
          r.text
        ),
      )}
    </Txt>
  );
}
