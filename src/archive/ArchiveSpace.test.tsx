/*
 * Tests that the space display follows the archived files and that lowering the number of kept
 * editions deletes the surplus. Real download functions fill an in-memory file system before the
 * screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Edition } from '@/records';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ArchiveSpace } from './ArchiveSpace';
import { getArchivedFiles } from './archiveSlice';
import { archiveFiles } from './fileStore';

const files = fileSystem as MemoryFileSystem;
const edition = (date: string): Edition => ({ pubid: 'sp', date, dateAsString: `${date}T00:00:00` });
/**
 * About 1.2 million bytes, so three editions show as 3,6 MB and two as 2,4 MB.
 */
const PDF = `%PDF-1.4 ${'x'.repeat(1_200_000)}\n%%EOF`;

beforeEach(() => files.reset());

describe('the space bar of "Mitt arkiv"', () => {
  it('shows what the editions take and removes the oldest automatic ones when fewer are to be kept', async () => {
    for (const date of ['20261208', '20261215', '20261222']) {
      files.serve(`http://service.test/${date}.pdf`, { body: PDF });
      // The oldest edition is downloaded by hand, so age alone would pick the wrong one for
      // removal.
      const download = date === '20261208' ? archiveFiles.downloadFile : archiveFiles.downloadAutomaticEdition;
      await download(`http://service.test/${date}.pdf`, edition(date));
    }
    const { store } = renderWithProviders(<ArchiveSpace />);
    // The new store knows nothing of the files downloaded above until it reads the archive.
    await act(() => store.dispatch(getArchivedFiles()));
    await waitFor(() => expect(screen.getByTestId('archive-space')).toHaveTextContent('Bruker 3,6 MB'));
    expect(screen.getByRole('radio', { name: 'Behold automatisk nedlastede utgaver: 4' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Behold automatisk nedlastede utgaver: 1' }));
    await waitFor(() => expect(screen.getByTestId('archive-space')).toHaveTextContent('Bruker 2,4 MB'));
    expect(store.getState().config.keptAutomaticEditions).toBe(1);
    // With one automatic edition to keep, 20261215 goes and 20261222 stays; 20261208 does not
    // count.
    expect(
      store
        .getState()
        .archive.data.editions.map((kept) => kept.date)
        .sort(),
    ).toEqual(['20261208', '20261222']);
  });
});
