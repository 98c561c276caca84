import { screen } from '@testing-library/react-native';

import { ReaderContent } from '../../../src/features/reader/reader-content';
import { STRINGS } from '../../../src/settings/strings';
import { renderWithSettings } from '../../helpers';
import { fullThisFriday } from '../../khutbah-texts';

jest.mock('expo-audio', () => ({}));

const friday = fullThisFriday();

it('draws no brief box and no quote cards for a khutbah without them', async () => {
  await renderWithSettings(<ReaderContent khutbah={friday} body={{ ...friday, brief: undefined, quotes: undefined }} />);
  expect(screen.getByText(friday.title.en)).toBeTruthy();
  expect(screen.queryByText(STRINGS.en.briefTitle)).toBeNull();
  expect(screen.queryByText(STRINGS.en.ayah)).toBeNull();
  expect(screen.queryByText(STRINGS.en.hadith)).toBeNull();
  expect(screen.getByText(STRINGS.en.sampleNote)).toBeTruthy();
});
