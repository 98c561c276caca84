import { Modal, Pressable, View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { useModalLayer } from '../../ui/modal-layers';
import { Txt } from '../../ui/txt';

/** Asks before a deletion request; the system's back action counts as "Cancel", the backdrop does nothing. */
export function DeleteDialog({ visible, onCancel, onConfirm }: { visible: boolean; onCancel: () => void; onConfirm: () => void }) {
  const { t, dir } = useSettings();
  useModalLayer(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={t('deleteTitle')}>
      <View style={{ flex: 1, backgroundColor: Dark.dim, alignItems: 'center', justifyContent: 'center', padding: Space.xl }}>
        <View
          accessibilityViewIsModal
          style={{
            width: '100%',
            maxWidth: 380,
            direction: dir,
            backgroundColor: Colors.card,
            borderRadius: Radius.lg,
            padding: Space.xl,
            gap: Space.md,
          }}
        >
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
        </View>
      </View>
    </Modal>
  );
}
