import { Pressable, View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { Dialog } from '../../ui/dialog';
import { Txt } from '../../ui/txt';

/** Asks before a deletion request; the system's back action counts as "Cancel", the backdrop does nothing. */
export function DeleteDialog({ visible, onCancel, onConfirm }: { visible: boolean; onCancel: () => void; onConfirm: () => void }) {
  const { t } = useSettings();
  return (
    <Dialog visible={visible} onClose={onCancel} label={t('deleteTitle')}>
          <Txt size={18} weight="bold" accessibilityRole="header">
            {t('deleteTitle')}
          </Txt>
          <Txt size={14} color={Colors.textSecondary}>
            {t('deleteBody')}
          </Txt>
          <View style={{ flexDirection: 'row', gap: Space.md, marginTop: Space.sm }}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={{ flex: 1, minHeight: 48, borderRadius: Radius.md, backgroundColor: Colors.sunken, alignItems: 'center', justifyContent: 'center' }}
            >
              <Txt weight="semibold" style={{ textAlign: 'center' }}>
                {t('cancel')}
              </Txt>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={{ flex: 1, minHeight: 48, borderRadius: Radius.md, backgroundColor: Brand.urgent, alignItems: 'center', justifyContent: 'center' }}
            >
              <Txt weight="semibold" color={Dark.text} style={{ textAlign: 'center' }}>
                {t('confirmDelete')}
              </Txt>
            </Pressable>
          </View>
    </Dialog>
  );
}
