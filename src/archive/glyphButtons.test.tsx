import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Article, Edition } from '@/api';
import type { Language } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ArchivedItem } from './ArchivedItem';
import { DeleteAllButton } from './DeleteAllButton';

const article: Article = {
  siId: 7,
  siObj: {
    hasAccess: true,
    findHeadline: 'Havna får ny kai',
    dateStartAsString: '2024-05-02T10:00:00',
    dateStartAsDate: '02.05.2024',
  },
};
const edition: Edition = {
  pubid: 'sp',
  date: '20240502',
  mkWeekday: 'Torsdag',
  dateAsDate: '02.05.2024',
  dateAsString: '2024-05-02T00:00:00',
  thumbnailUrlSecure: 'http://service.test/images/cover-20240502',
};

const ignore = () => undefined;

describe('the archive buttons that show only a glyph', () => {
  it.each<[string, Language, () => ReactElement, string]>([
    ['delete everything', 'no', () => <DeleteAllButton disabled={false} onPress={ignore} />, 'Slett alt i Mitt arkiv'],
    ['delete everything', 'en', () => <DeleteAllButton disabled={false} onPress={ignore} />, 'Delete everything in My archive'],
    [
      'delete an article',
      'no',
      () => <ArchivedItem item={article} onOpen={ignore} onDelete={ignore} />,
      'Slett artikkelen: Havna får ny kai',
    ],
    [
      'delete an edition',
      'sv',
      () => <ArchivedItem item={edition} onOpen={ignore} onDelete={ignore} />,
      'Radera utgåvan: Torsdag',
    ],
  ])('name the button that deletes %s (%s) "%s"', async (_control, language, control, name) => {
    renderWithProviders(control(), { language });
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });
});
