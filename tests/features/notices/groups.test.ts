import { DEMO_TODAY, NOTICES } from '../../../src/content/notices';
import type { Notice } from '../../../src/content/types';
import { groupNotices, urgentCount } from '../../../src/features/notices/groups';

const ids = (list: Notice[]) => list.map((n) => n.id);

describe('notice groups', () => {
  it.each([
    ['all', ['n-urgent', 'n-new'], ['n-event', 'n-old']],
    ['urgent', ['n-urgent'], []],
    ['khutbah', ['n-new'], ['n-old']],
  ] as const)('tab %s: today %j, earlier %j', (tab, today, earlier) => {
    const groups = groupNotices(NOTICES, tab, DEMO_TODAY);
    expect(ids(groups.today)).toEqual(today);
    expect(ids(groups.earlier)).toEqual(earlier);
  });

  it('puts a notice dated after today under earlier, keeping stored order', () => {
    const later = { ...NOTICES[3], id: 'later', date: '2026-12-09' };
    const groups = groupNotices([later, ...NOTICES], 'khutbah', DEMO_TODAY);
    expect(ids(groups.earlier)).toEqual(['later', 'n-old']);
  });

  it('counts urgent notices whatever their date', () => {
    expect(urgentCount(NOTICES)).toBe(1);
    expect(urgentCount([...NOTICES, { ...NOTICES[0], id: 'old-urgent', date: '2026-01-01' }])).toBe(2);
  });
});
