/*
 * Renders the control in its three states with spied callbacks, and finds it by role and
 * accessible name, as assistive technology does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DownloadIcon } from './DownloadIcon';

const edition = { pubid: 'sp', date: '20261222', dateAsString: '2026-12-22' };

/**
 * Fields left out mean an edition neither loading nor downloaded, at 0 %, so each test names just
 * what matters to it.
 */
function draw(state: { isLoading?: boolean; isDownloaded?: boolean; progress?: number }) {
  const onDownload = jest.fn();
  const onRead = jest.fn();
  renderWithProviders(
    <DownloadIcon
      edition={edition}
      isLoading={state.isLoading ?? false}
      isDownloaded={state.isDownloaded ?? false}
      progress={state.progress ?? 0}
      onDownload={onDownload}
      onRead={onRead}
    />,
  );
  return { onDownload, onRead };
}

describe('the cover download control', () => {
  // Covers the clamp at both ends and the rounding between: 120 becomes 100, -3 becomes 0 and 42.6
  // becomes 43.
  it.each([
    [120, '100'],
    [42.6, '43'],
    [-3, '0'],
  ])('shows a download at %d %% as %s in its circle, and takes no tap', (progress, shown) => {
    // Both flags are set on purpose: this pins that loading wins over downloaded.
    const { onDownload, onRead } = draw({ isLoading: true, isDownloaded: true, progress });
    expect(screen.getByRole('progressbar', { name: 'Laster ned utgaven' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onDownload).not.toHaveBeenCalled();
    expect(onRead).not.toHaveBeenCalled();
  });

  it('opens a downloaded edition from its file', () => {
    const { onRead } = draw({ isDownloaded: true });
    fireEvent.press(screen.getByRole('button', { name: 'Lastet ned, les fra Mitt arkiv' }));
    // Reading gets three loose fields, whereas downloading gets the edition object itself.
    expect(onRead).toHaveBeenCalledWith('sp', '20261222', '2026-12-22');
  });

  it('downloads an edition not yet downloaded', () => {
    const { onDownload } = draw({});
    fireEvent.press(screen.getByRole('button', { name: 'Last ned' }));
    expect(onDownload).toHaveBeenCalledWith(edition);
  });
});
