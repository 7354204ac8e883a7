/*
 * Follows the switches through log-in and two changes on one rendered tree, then reads the result
 * from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginAction } from '@/auth';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AutoDownloadSwitches } from './AutoDownloadSwitches';

describe('the automatic download switches', () => {
  it('show only to a logged-in reader, start off, and keep what the reader turns on', () => {
    const { store } = renderWithProviders(<AutoDownloadSwitches />);
    expect(screen.queryByLabelText('Last ned nye utgaver automatisk')).toBeNull();

    const auth = { ...store.getState().auth, isLoggedIn: true, token: 'tok' };
    act(() => {
      store.dispatch(loginAction.fulfilled(auth, 'test', 'tok'));
    });
    const main = screen.getByLabelText('Last ned nye utgaver automatisk');
    expect(main.props.value).toBe(false);
    // The mobile data switch is not there until the main one is on, so the two events below must
    // keep their order.
    expect(screen.queryByLabelText('Også over mobildata')).toBeNull();

    fireEvent(main, 'valueChange', true);
    fireEvent(screen.getByLabelText('Også over mobildata'), 'valueChange', true);
    // The first and last values are touched by no step here; they must still hold after both
    // switches are on.
    expect(store.getState().config).toMatchObject({
      showEpaperDownloadConfirmation: true,
      autoDownloadEditions: true,
      autoDownloadOverMobileData: true,
      keptAutomaticEditions: 4,
    });
  });
});
