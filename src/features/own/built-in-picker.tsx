/*
 * Lets him choose one khutbah from the catalogue in a dialog and hands its id to the caller. The
 * flag `open` lives here and alone decides whether the dialog shows: the button sets it, while the
 * cancel button, the dialog's own `onClose` and a choice clear it. Only a choice reaches `onPick`;
 * the other two ways out leave the caller unaware. Labels, titles and dates follow the language in
 * the settings.
 */
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { getAllKhutbahs } from '../../content/catalogue';
import { formatDate } from '../../settings/dates';
import { LANGUAGES } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Radius, Space } from '../../theme/tokens';
import { Dialog } from '../../ui/dialog';
import { Txt } from '../../ui/txt';
import { OwnButton } from './own-button';
import { ownTexts } from './screen-texts';

/**
 * The button that starts his khutbah from a built-in one, and the list of every built-in khutbah
 * it opens, titled in the interface language. Choosing one calls `onPick` with its id.
 */
export function BuiltInPicker({ onPick }: { onPick: (id: string) => void }) {
  const { lang } = useSettings();
  const texts = ownTexts(lang);
  const [open, setOpen] = useState(false);
  // The window's height caps the list at 55% of it, but at no less than 200: a height of 800 gives
  // 440, while 300 would give 165 and so gets 200. Longer lists scroll inside that space, which
  // leaves the cancel button outside the scrolling part.
  const { height } = useWindowDimensions();
  return (
    <>
      <OwnButton label={texts.fromBuiltIn} onPress={() => setOpen(true)} testID="own-from-built-in" />
      <Dialog visible={open} onClose={() => setOpen(false)} label={texts.fromBuiltIn} testID="own-built-in-picker" maxWidth={480}>
        <Txt size={18} weight="bold" accessibilityRole="header">
          {texts.fromBuiltIn}
        </Txt>
        <Txt size={13} color={Colors.textSecondary}>
          {texts.pickerBody(LANGUAGES[lang].label)}
        </Txt>
        <ScrollView style={{ maxHeight: Math.max(200, height * 0.55) }} contentContainerStyle={{ gap: Space.xs }}>
          {getAllKhutbahs().map((k) => (
            <Pressable
              key={k.id}
              accessibilityRole="button"
              testID={`own-built-in-${k.id}`}
              onPress={() => {
                // Closed before `onPick` runs, so the dialog is already on its way out whatever
                // the caller does with the id.
                setOpen(false);
                onPick(k.id);
              }}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => ({
                minHeight: 48,
                justifyContent: 'center',
                paddingHorizontal: Space.md,
                paddingVertical: Space.sm,
                borderRadius: Radius.md,
                borderWidth: 1,
                borderColor: focused ? Colors.brandText : Colors.border,
                backgroundColor: pressed ? Colors.sunken : Colors.card,
              })}
            >
              <Txt size={15} weight="bold">
                {k.title[lang]}
              </Txt>
              <Txt size={12} fixed color={Colors.textSecondary}>
                {formatDate(k.date, lang, false)}
              </Txt>
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <OwnButton label={texts.cancel} onPress={() => setOpen(false)} testID="own-built-in-cancel" />
        </View>
      </Dialog>
    </>
  );
}
