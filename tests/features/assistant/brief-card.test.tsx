import { screen } from '@testing-library/react-native';

import { loadWeeklyBriefDetail, WEEKLY_BRIEF } from '../../../src/content/weekly-brief';
import BRIEF_DETAIL from '../../../src/content/weekly-brief-detail';
import { BriefCard } from '../../../src/features/assistant/brief-card';
import { memoryStore, renderWithSettings } from '../../helpers';

describe('brief card', () => {
  // As after the first screen, when the rest of the brief has come.
  beforeAll(() => loadWeeklyBriefDetail());

  it.each(['en', 'bn', 'ar'] as const)('shows 3 topics, 3 dos, 3 donts, 7 days and 5 months in %s', async (lang) => {
    await renderWithSettings(<BriefCard compact />, memoryStore(JSON.stringify({ lang })));
    expect(screen.getAllByTestId('brief-topic')).toHaveLength(3);
    expect(screen.getAllByText('✓')).toHaveLength(3);
    expect(screen.getAllByText('✕')).toHaveLength(3);
    for (const p of BRIEF_DETAIL.plan) expect(screen.getByText(p.day[lang])).toBeTruthy();
    for (const m of BRIEF_DETAIL.month) expect(screen.getByText(m.date[lang])).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('compact %p: head shown %p', async (compact, head) => {
    await renderWithSettings(<BriefCard compact={compact} />);
    expect(screen.queryByText(WEEKLY_BRIEF.title.en) !== null).toBe(head);
    expect(screen.queryByText(WEEKLY_BRIEF.week.en) !== null).toBe(head);
    expect(screen.queryByTestId('brief-head') !== null).toBe(head);
  });
});
