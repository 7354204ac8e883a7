/*
 * Presses the download control of a rendered cover and follows it to the downloaded state, with an
 * in-memory file system in place of the device's.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/testing';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { downloadAddress } from '../reading/readerAddress';

import { Cover } from './Cover';

const files = fileSystem as MemoryFileSystem;
const edition = {
  pubid: 'sp',
  date: '20261222',
  mkWeekday: 'Tirsdag',
  editionLabel: '22. desember',
  pdfUrl: 'http://127.0.0.1:9/pdf/sp-20261222.pdf?pub=sp',
};

// The file system is shared by the module, so a copy left by one test could make the next start as
// downloaded.
beforeEach(() => files.reset());

describe('the cover download', () => {
  it('ends in the downloaded state: the control leads to the copy and the notice says where it is', async () => {
    // The file must be in place before the press, under the address `downloadAddress` gives.
    files.serve(downloadAddress(edition.pdfUrl, ''), { body: '%PDF-1.4\n%%EOF' });
    renderWithProviders(<Cover data={edition} />, { withNavigation: true });
    // Absent before the press, so finding the notice later shows that the download brought it.
    expect(screen.queryByText(/kan leses uten nettilgang/)).toBeNull();

    fireEvent.press(screen.getByTestId('cover-download'));

    expect(await screen.findByTestId('cover-downloaded')).toHaveAccessibleName('Lastet ned, les fra Mitt arkiv');
    expect(screen.queryByTestId('cover-download')).toBeNull();
    await waitFor(() => expect(screen.getByText(/kan leses uten nettilgang/)).toBeOnTheScreen());
  });
});
