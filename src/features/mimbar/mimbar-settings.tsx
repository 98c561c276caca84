import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { deliveryWay } from '../../content/delivery';
import { type DeliveryWay, showsTranslation } from '../../settings/languages';
import { COMMA } from '../../settings/phrases';
import { isPulpitKey } from '../../settings/pulpit-keys';
import { DELIVERY_WAYS, MIMBAR_SHOWS, type MimbarShows } from '../../settings/record';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, Space } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { ChoiceRow } from '../../ui/choice-row';
import { Txt } from '../../ui/txt';
import { hardwareKeysAvailable, useHardwareKeys } from './hardware-keys';
import { type BoundAction, type Learnable, learnConflict } from './key-map';
import { builtInKeys, isModifier, keyName } from './key-names';
import { type MimbarTextKey, useMimbarText } from './texts';

const SHOWS_LABEL: Record<MimbarShows, MimbarTextKey> = { both: 'showsBoth', translation: 'showsTranslation', arabic: 'showsArabic' };

/** The choice of what Mimbar mode shows: the Arabic with the translation, the translation alone, or the Arabic alone. */
export function MimbarShowsChoice() {
  const { lang, mimbarShows, update } = useSettings();
  const text = useMimbarText();
  return (
    <Card style={{ gap: Space.md, padding: Space.lg }}>
      <Txt size={15} weight="semibold">
        {text.showsTitle}
      </Txt>
      <ChoiceRow
        look="bar"
        label={text.showsTitle}
        options={MIMBAR_SHOWS.map((option) => ({ value: option, label: text[SHOWS_LABEL[option]] }))}
        value={mimbarShows ?? 'both'}
        onChange={(option) => update({ mimbarShows: option })}
      />
      {!showsTranslation(lang) ? (
        <Txt size={12} color={Colors.textSecondary}>
          {text.showsArabicNote}
        </Txt>
      ) : null}
    </Card>
  );
}

const ACTION_LABEL: Record<BoundAction, MimbarTextKey> = {
  next: 'actionNext',
  previous: 'actionPrevious',
  play: 'actionPlay',
  faster: 'actionFaster',
  slower: 'actionSlower',
  back: 'actionBack',
  exit: 'actionExit',
  blank: 'actionBlank',
  sectionStart: 'actionSectionStart',
  nextSection: 'actionNextSection',
};
const FIELD: Record<Learnable, 'pulpitNext' | 'pulpitPrevious' | 'pulpitPlay' | 'pulpitSection'> = {
  next: 'pulpitNext',
  previous: 'pulpitPrevious',
  play: 'pulpitPlay',
  section: 'pulpitSection',
};
const LABEL: Record<Learnable, MimbarTextKey> = { next: 'remoteNext', previous: 'remotePrevious', play: 'remotePlay', section: 'remoteSection' };
const ACTIONS: Learnable[] = ['next', 'previous', 'play', 'section'];

/** "Pulpit remote": the keys of the imam's clicker or pedal for Next, Previous, Start/Pause and Next section, learnt by pressing them. */
export function PulpitRemote() {
  const settings = useSettings();
  const { dir, lang, update, t } = settings;
  const text = useMimbarText();
  const [learning, setLearning] = useState<Learnable | null>(null);
  // Why the last key pressed was not taken: one that cannot be used, or what it does already.
  const [refused, setRefused] = useState<string | null>(null);

  const onKey = (code: string, repeat: boolean): boolean => {
    if (!learning || isModifier(code)) return false;
    // A key held from before is not the one being taught.
    if (repeat) return true;
    if (code === 'Escape' || code === 'Tab') {
      setLearning(null);
      setRefused(null);
      // Tab still moves on.
      return code === 'Escape';
    }
    if (!isPulpitKey(code)) {
      setRefused(text.keyNotUsable);
      return true;
    }
    // One key, one meaning in each view: a key that already does something else there is refused.
    const learnt = { next: settings.pulpitNext, previous: settings.pulpitPrevious, play: settings.pulpitPlay, section: settings.pulpitSection };
    const conflict = learnConflict(code, learning, dir, learnt);
    if (conflict) {
      const view = conflict.view === 'auto' ? t('autoScroll') : t('byParagraph');
      setRefused(text.keyTaken.replace('{view}', view).replace('{action}', text[ACTION_LABEL[conflict.action]]));
      return true;
    }
    update({ [FIELD[learning]]: code });
    setLearning(null);
    setRefused(null);
    return true;
  };
  useHardwareKeys(onKey, { active: learning !== null });

  const anyLearnt = ACTIONS.some((a) => settings[FIELD[a]] !== undefined);

  return (
    <Card style={{ gap: Space.md, padding: Space.lg }}>
      <View style={{ gap: 2 }}>
        <Txt size={15} weight="semibold">
          {text.remoteTitle}
        </Txt>
        <Txt size={12} color={Colors.textSecondary}>
          {text.remoteSub}
        </Txt>
      </View>
      {ACTIONS.map((action) => {
        const learnt = settings[FIELD[action]];
        const keys = learnt
          ? `${keyName(learnt, lang)} (${text.learnt})`
          : `${text.builtInKeys}: ${builtInKeys(action, dir).map((code) => keyName(code, lang)).join(COMMA[lang])}`;
        const waiting = learning === action;
        return (
          <View key={action} testID={`remote-${action}`} style={{ flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingTop: Space.sm, borderTopWidth: 1, borderTopColor: Colors.border }}>
            <View style={{ flex: 1, gap: 2 }}>
              <Txt size={14} weight="semibold">
                {text[LABEL[action]]}
              </Txt>
              <Txt size={12} color={waiting ? Brand.teal : Colors.textSecondary} aria-live="polite">
                {waiting ? (!hardwareKeysAvailable ? text.keysUnavailable : (refused ?? text.pressKeyNow)) : keys}
              </Txt>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${text.learn}: ${text[LABEL[action]]}`}
              aria-pressed={waiting}
              onPress={() => {
                setRefused(null);
                setLearning(waiting ? null : action);
              }}
              style={{
                minHeight: 40,
                minWidth: 72,
                paddingHorizontal: Space.md,
                borderRadius: Radius.md,
                borderWidth: 1,
                borderColor: Brand.teal,
                backgroundColor: waiting ? Brand.teal : Colors.card,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Txt size={14} weight="semibold" fixed color={waiting ? Colors.onBrand : Brand.teal}>
                {text.learn}
              </Txt>
            </Pressable>
          </View>
        );
      })}
      {anyLearnt ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => update(Object.fromEntries(ACTIONS.map((a) => [FIELD[a], undefined])))}
          style={{ minHeight: 40, justifyContent: 'center' }}
        >
          <Txt size={14} weight="semibold" color={Brand.teal}>
            {text.resetKeys}
          </Txt>
        </Pressable>
      ) : null}
    </Card>
  );
}

/** How the imam gives the khutbah; kept once chosen, whatever the language later. */
export function DeliveryChoice() {
  const { lang, khutbahDelivery, update } = useSettings();
  const text = useMimbarText();
  const arabicOnly = !showsTranslation(lang);
  return (
    <Card style={{ gap: Space.md, padding: Space.lg }}>
      <Txt size={15} weight="semibold">
        {text.deliveryTitle}
      </Txt>
      {arabicOnly ? null : (
        <ChoiceRow
          look="bar"
          label={text.deliveryTitle}
          options={DELIVERY_WAYS.map((way) => ({ value: way, label: text[WAY_LABEL[way]] }))}
          value={deliveryWay(khutbahDelivery, lang)}
          onChange={(way) => update({ khutbahDelivery: way })}
        />
      )}
      <Txt size={12} color={Colors.textSecondary}>
        {arabicOnly ? `${text.deliveryArabicNote} ${text.deliveryNote}` : text.deliveryNote}
      </Txt>
    </Card>
  );
}

const WAY_LABEL: Record<DeliveryWay, MimbarTextKey> = { talk: 'deliveryTalk', framed: 'deliveryFramed' };

/** The Mimbar mode section of Settings. */
export function MimbarSettings() {
  return (
    <View style={{ gap: Space.md }}>
      <DeliveryChoice />
      <MimbarShowsChoice />
      <PulpitRemote />
    </View>
  );
}
