/*
 * Gathers the choices for a paper copy of one khutbah and runs the print when the button is
 * pressed. The choices live in component state and are read at the moment of the press: the faces
 * are fetched first, then the HTML is built from the khutbah, its delivery and the choices, then
 * it goes to the platform's print step. A small state value steers the button and the failure
 * message meanwhile. The sheet closes itself after a print that succeeds and stays open after one
 * that fails.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Khutbah } from '../../content/types';
import { formatDate, formatHijri } from '../../settings/dates';
import { localDigits, showsTranslation } from '../../settings/languages';
import { MIMBAR_SHOWS, type MimbarShows } from '../../settings/record';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { ChoiceRow } from '../../ui/choice-row';
import { Dialog } from '../../ui/dialog';
import { Icon } from '../../ui/icon';
import { primaryButton } from '../../ui/primary-button';
import { spaceChooses } from '../../ui/space-chooses';
import { Txt } from '../../ui/txt';
import { CancelButton } from './cancel-button';
import { documentFaces, PRINT_SIZES, type PrintDelivery, printDocument, type PrintSize } from './print-document';
import { fontUrl, PAGE_NUMBERS, printOut } from './print-out';
import { PRINT_TEXTS } from './texts';

/**
 * Only 'working' disables the button, so from 'failed' the same button tries again.
 */
type State = 'idle' | 'working' | 'failed';

/** The choices for paper: the size, and (beside a translation) what is printed; then print. */
export function PrintSheet({ khutbah, delivery, visible, onClose }: { khutbah: Khutbah; delivery: PrintDelivery; visible: boolean; onClose: () => void }) {
  const { t, lang, mimbarShows, hijriAdjust } = useSettings();
  const text = PRINT_TEXTS[lang];
  // Kept as a number, while the choice row deals in strings: 18 is shown as '18' and a pick comes
  // back through Number().
  const [size, setSize] = useState<PrintSize>(18);
  // The Mimbar setting is only the starting value; a pick here changes this sheet's state and not
  // the setting. Where the language shows no translation the row is hidden, and this starting
  // value still goes to the document.
  const [shows, setShows] = useState<MimbarShows>(mimbarShows ?? 'both');
  const [state, setState] = useState<State>('idle');
  // Without a private note in the delivery the checkbox is not drawn.
  const hasNotes = delivery.items.some((i) => i.kind === 'note');
  // Starts off, so private notes reach paper only after he ticks the box.
  const [notes, setNotes] = useState(false);

  const print = async () => {
    // Set before the first await: it disables the button against a second press and takes away an
    // earlier failure message.
    setState('working');
    try {
      // The awaited fontUrl settles before printDocument is called, so the document gets a plain
      // function that answers at once for a face. On a phone, a face missing from documentFaces
      // would get a URL with empty data.
      const html = printDocument({
        khutbah,
        delivery,
        notes,
        lang,
        shows,
        size,
        mosque: t('mosqueName'),
        dates: [formatDate(khutbah.date, lang), formatHijri(khutbah.date, lang, hijriAdjust ?? 0)],
        fontUrl: await fontUrl(documentFaces(lang, delivery)),
        pageNumbers: PAGE_NUMBERS,
      });
      await printOut(html, khutbah.title[lang]);
      // Back to idle before closing, so a sheet that stays mounted while hidden opens again ready
      // to print.
      setState('idle');
      onClose();
    } catch {
      // Reached from a failure at any step: reading the faces, building the HTML or printing.
      setState('failed');
    }
  };

  return (
    <Dialog visible={visible} onClose={onClose} label={text.title} testID="print-sheet" maxWidth={420}>
          <Txt size={18} weight="bold" accessibilityRole="header">
            {text.title}
          </Txt>
          <Txt size={13} weight="semibold" color={Colors.textSecondary}>
            {text.size}
          </Txt>
          <ChoiceRow
            look="tile"
            label={text.size}
            options={PRINT_SIZES.map((n) => ({ value: String(n), label: text.points.replace('{n}', localDigits(n, lang)) }))}
            value={String(size)}
            onChange={(v) => setSize(Number(v) as PrintSize)}
          />
          {showsTranslation(lang) ? (
            <>
              <Txt size={13} weight="semibold" color={Colors.textSecondary}>
                {text.shows}
              </Txt>
              <ChoiceRow look="bar" label={text.shows} options={MIMBAR_SHOWS.map((v) => ({ value: v, label: text.show[v] }))} value={shows} onChange={setShows} />
            </>
          ) : null}
          {hasNotes ? (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={notes}
              accessibilityLabel={text.notes}
              onPress={() => setNotes((v) => !v)}
              {...spaceChooses(() => setNotes((v) => !v))}
              testID="print-notes"
              style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 }}
            >
              <Icon name={notes ? 'checkbox' : 'square-outline'} size={22} color={Brand.teal} />
              <Txt size={15} style={{ flexShrink: 1 }}>
                {text.notes}
              </Txt>
            </Pressable>
          ) : null}
          {state === 'failed' ? (
            <Txt size={13} color={Brand.urgent} accessibilityLiveRegion="polite" role="alert">
              {text.failed}
            </Txt>
          ) : null}
          <Pressable accessibilityRole="button" disabled={state === 'working'} onPress={print} style={primaryButton} testID="print-go">
            <Txt weight="semibold" color={Colors.onBrand} style={{ textAlign: 'center' }}>
              {state === 'working' ? text.working : text.print}
            </Txt>
          </Pressable>
      <CancelButton onPress={onClose} />
    </Dialog>
  );
}
