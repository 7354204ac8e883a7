/*
 * Checks the spoken names of archive buttons that carry no visible text. The first test draws one
 * control per row in a given language and looks it up by role and accessible name, so a missing or
 * wrongly translated label fails the lookup. The second draws two editions together and compares
 * their labels directly, since there the point is that the names differ.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Article, Edition } from '@/records';
import type { Language } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ArchivedItem } from './ArchivedItem';
import { DeleteAllButton } from './DeleteAllButton';

/**
 * The expected name joins findHeadline and dateStartAsDate, so changing either here means changing
 * the expected text below.
 */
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
  // Each control is a function, so its element is created inside the test that draws it and not
  // while the table is built.
  it.each<[string, Language, () => ReactElement, string]>([
    ['delete everything', 'no', () => <DeleteAllButton disabled={false} onPress={ignore} />, 'Slett alt i Mitt arkiv'],
    ['delete everything', 'en', () => <DeleteAllButton disabled={false} onPress={ignore} />, 'Delete everything in My archive'],
    [
      'delete an article',
      'no',
      () => <ArchivedItem item={article} onOpen={ignore} onDelete={ignore} />,
      'Slett artikkelen: Havna får ny kai, 02.05.2024',
    ],
    [
      'delete an edition',
      'sv',
      () => <ArchivedItem item={edition} onOpen={ignore} onDelete={ignore} />,
      'Radera utgåvan: Torsdag, 02.05.2024',
    ],
  ])('name the button that deletes %s (%s) "%s"', async (_control, language, control, name) => {
    renderWithProviders(control(), { language });
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });

  it('names the delete buttons of two editions of one weekday apart by their dates', () => {
    // Shares the weekday "Torsdag" with the first edition and lies seven days later, so only the
    // date can tell the labels apart.
    const later = { ...edition, date: '20240509', dateAsDate: '09.05.2024' };
    renderWithProviders(
      <>
        <ArchivedItem item={edition} onOpen={ignore} onDelete={ignore} />
        <ArchivedItem item={later} onOpen={ignore} onDelete={ignore} />
      </>,
    );
    // Matches come back in drawing order, which the list below relies on.
    const names = screen.getAllByTestId('archived-delete').map((button) => button.props.accessibilityLabel as string);
    expect(names).toEqual(['Slett utgaven: Torsdag, 02.05.2024', 'Slett utgaven: Torsdag, 09.05.2024']);
  });
});
