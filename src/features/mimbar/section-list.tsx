/*
 * Offers one choice per section of a delivery, labelled in the current language, and turns the
 * chosen kind back into the start index that onGo receives.
 */
import { memo } from 'react';

import { type Delivery, SECTION_NAMES, type SectionKind } from '../../content/delivery';
import { useSettings } from '../../settings/settings-provider';
import { ChoiceRow } from '../../ui/choice-row';
import { useMimbarText } from './texts';

/** The khutbah's sections, the current one chosen: choosing one goes to its start. */
export const SectionList = memo(function SectionList({ delivery, current, onGo }: { delivery: Delivery; current: SectionKind; onGo: (index: number) => void }) {
  const { lang } = useSettings();
  const text = useMimbarText();
  // The assertion holds because the options come from these same sections; were a kind listed
  // twice, the first one's start would win.
  const startOf = (kind: SectionKind) => delivery.sections.find((s) => s.kind === kind)!.start;
  return (
    <ChoiceRow
      look="dark"
      label={text.sections}
      options={delivery.sections.map((s) => ({ value: s.kind, label: SECTION_NAMES[s.kind][lang] }))}
      value={current}
      onChange={(kind) => onGo(startOf(kind))}
      scrollPadding={{}}
    />
  );
});
