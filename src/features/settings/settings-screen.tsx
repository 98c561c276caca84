import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { APP_VERSION } from '../../config';
import { joinParts, versionLabel } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Space } from '../../theme/tokens';
import { useAnnouncement } from '../../ui/announce';
import { Card } from '../../ui/card';
import { LanguageChoice } from '../../ui/language-choice';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { SectionLabel } from '../../ui/section-label';
import { Txt } from '../../ui/txt';
import { MimbarSettings, useMimbarText } from '../mimbar';
import { useTabBarSpace } from '../shell';
import { DeleteDialog } from './delete-dialog';
import { HijriSection } from './hijri-section';
import { ReadingBox } from './reading-box';
import { SettingsHeader } from './settings-header';
import { SETTINGS_TEXT } from './texts';
import { ToggleRow } from './toggle-row';

const ROW = { minHeight: 52, justifyContent: 'center', paddingHorizontal: Space.lg } as const;

export default function SettingsScreen() {
  const { t, lang, notifyNew, notifyUrgent, update, commit } = useSettings();
  const mimbarText = useMimbarText();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [signOutFailed, setSignOutFailed] = useState(false);
  useAnnouncement(signOutFailed ? SETTINGS_TEXT[lang].signOutFailed : null);
  // Stored first: a sign-out that the device did not keep would sign in again at the next start.
  const signOut = async () => {
    setSignOutFailed(false);
    if (!(await commit({ signedIn: false }))) setSignOutFailed(true);
  };
  const [deletionRequested, setDeletionRequested] = useState(false);
  // The last row stands above the floating tab bar.
  const bottom = useTabBarSpace(Space.xl);

  return (
    <Screen testID="screen-root">
      <SettingsHeader />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ ...measure(Space.lg), padding: Space.lg, paddingBottom: bottom, gap: Space.lg }}>
        <View>
          <SectionLabel>{t('language')}</SectionLabel>
          <LanguageChoice look="tile" />
        </View>

        <View>
          <SectionLabel>{t('reading')}</SectionLabel>
          <ReadingBox />
        </View>

        <HijriSection />

        <View>
          <SectionLabel>{mimbarText.mimbarSection}</SectionLabel>
          <MimbarSettings />
        </View>

        <View>
          <SectionLabel>{t('notifications')}</SectionLabel>
          <Card style={{ paddingVertical: 0, paddingHorizontal: Space.lg }}>
            <ToggleRow
              title={t('notifyNewKhutbah')}
              sub={t('notifyNewKhutbahSub')}
              value={notifyNew}
              onChange={(value) => update({ notifyNew: value })}
              border
            />
            <ToggleRow title={t('notifyUrgent')} sub={t('notifyUrgentSub')} value={notifyUrgent} onChange={(value) => update({ notifyUrgent: value })} />
          </Card>
        </View>

        <View>
          <SectionLabel>{t('account')}</SectionLabel>
          <Card style={{ padding: 0 }}>
            {/* Only the setting changes: the tab shell's gate then leads to sign-in. */}
            <Pressable accessibilityRole="button" onPress={signOut} style={[ROW, { borderBottomWidth: 1, borderBottomColor: Colors.border }]}>
              <Txt size={15} weight="semibold">
                {t('signOut')}
              </Txt>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setDialogOpen(true)} style={ROW}>
              <Txt size={15} weight="semibold" color={Brand.urgent}>
                {t('deleteAccount')}
              </Txt>
            </Pressable>
          </Card>
          {signOutFailed ? (
            <Txt accessibilityRole="alert" aria-live="assertive" size={13} weight="semibold" color={Brand.urgent} style={{ marginTop: Space.sm, marginHorizontal: Space.xs }}>
              {SETTINGS_TEXT[lang].signOutFailed}
            </Txt>
          ) : null}
          {deletionRequested ? (
            <Txt size={13} color={Colors.textSecondary} style={{ marginTop: Space.sm, marginHorizontal: Space.xs }}>
              {t('deleted')}
            </Txt>
          ) : null}
        </View>

        <Txt size={11} fixed color={Colors.textSecondary} style={{ textAlign: 'center' }}>
          {joinParts([t('foundation'), versionLabel(APP_VERSION, lang), t('developedBy')], lang)}
        </Txt>
      </ScrollView>

      <DeleteDialog
        visible={dialogOpen}
        onCancel={() => setDialogOpen(false)}
        onConfirm={() => {
          setDialogOpen(false);
          setDeletionRequested(true);
        }}
      />
    </Screen>
  );
}
