import { act, fireEvent, screen } from '@testing-library/react-native';

import { WEEKLY_BRIEF } from '../../../src/content/weekly-brief';
import { BriefCard } from '../../../src/features/assistant/brief-card';
import { PENDING_TEXT } from '../../../src/ui/text-pending-texts';
import { memoryStore, renderWithSettings } from '../../helpers';

// The rest of the brief fails to load until the test lets it, as a chunk would on a lost connection.
let mockOffline = true;
jest.mock('../../../src/content/weekly-brief-detail', () => {
  const actual = jest.requireActual('../../../src/content/weekly-brief-detail');
  return {
    __esModule: true,
    get default() {
      if (mockOffline) throw new Error('Loading module failed');
      return actual.default;
    },
  };
});

it('shows the dos and don’ts at once, says the rest could not come, and brings it at Try again', async () => {
  await renderWithSettings(<BriefCard compact />, memoryStore(JSON.stringify({ lang: 'bn' })));
  await act(async () => {});
  expect(screen.getByText(PENDING_TEXT.bn.briefFailed)).toBeTruthy();
  expect(screen.getByText(WEEKLY_BRIEF.dos[0].bn)).toBeTruthy();
  expect(screen.getByText(WEEKLY_BRIEF.donts[2].bn)).toBeTruthy();
  expect(screen.queryAllByTestId('brief-topic')).toHaveLength(0);
  mockOffline = false;
  fireEvent.press(screen.getByRole('button', { name: PENDING_TEXT.bn.tryAgain }));
  await act(async () => {});
  expect(screen.getAllByTestId('brief-topic')).toHaveLength(3);
  expect(screen.queryByTestId('text-pending')).toBeNull();
});
