import type { Notice } from '../../content/types';
import type { StringKey } from '../../settings/strings';

export type NoticeTabId = 'all' | 'urgent' | 'khutbah';

// Events have no tab of their own: they show under "All" only.
export const NOTICE_TABS: readonly { id: NoticeTabId; key: StringKey }[] = [
  { id: 'all', key: 'tabAll' },
  { id: 'urgent', key: 'tabUrgent' },
  { id: 'khutbah', key: 'tabKhutbah' },
];

/**
 * The notices of a tab, split into today's and the rest, each in stored order.
 * Anything not dated today counts as earlier, a later date included.
 */
export function groupNotices(notices: readonly Notice[], tab: NoticeTabId, today: string): { today: Notice[]; earlier: Notice[] } {
  const kept = notices.filter((n) => tab === 'all' || n.kind === tab);
  return { today: kept.filter((n) => n.date === today), earlier: kept.filter((n) => n.date !== today) };
}

/** The number on the urgent tab: every urgent notice, whatever the tab or the date. */
export function urgentCount(notices: readonly Notice[]): number {
  return notices.filter((n) => n.kind === 'urgent').length;
}
