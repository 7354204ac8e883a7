/*
 * Checks the error view in two settings: inside an error boundary, where retry must bring the
 * content back, and alone, where the message must fit the kind of error. Both find the message
 * through the `alert` role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { ApiError, NetworkRequestError } from '@/requestErrors';
import { MalformedReplyError } from '@/http';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ErrorFallback } from './ErrorFallback';

/**
 * Lives outside the component so the test can change it between two renders of `Loader`, which the
 * boundary mounts anew after a reset.
 */
let serviceDown = true;

function Loader() {
  if (serviceDown) throw new Error('Failed to fetch');
  return <Text>Innhold lastet</Text>;
}

describe('the error view inside an error boundary', () => {
  it('draws the content again when "Prøv igjen" is pressed', () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Loader />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Vi får ikke kontakt med tjeneren/);
    expect(screen.queryByText('Innhold lastet')).not.toBeOnTheScreen();
    // Must change before the press: the reset renders `Loader` again at once, and it would throw a
    // second time.
    serviceDown = false;
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.getByText('Innhold lastet')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });
});

describe('the error view says what failed', () => {
  const apiError = new ApiError(new Response(null, { status: 500 }), undefined, 'https://tjener/api?x=1', 500);

  // Four errors map to three messages: a malformed reply and a reply that is no JSON share one,
  // since the app can read neither.
  it.each([
    ['no reply', new NetworkRequestError(new TypeError('Failed to fetch')), /Vi får ikke kontakt med tjeneren/],
    ['a failure the service reported', apiError, /Tjeneren svarte med en feil/],
    ['a reply lacking what the screen needs', new MalformedReplyError('stream configuration', ['items: x']), /ikke kan lese/],
    ['a reply that is no JSON', new SyntaxError('Unexpected token < in JSON'), /ikke kan lese/],
  ])('for %s', (_case, error, message) => {
    // Rendered without a boundary, as only the message matters here, so the reset function does
    // nothing.
    renderWithProviders(<ErrorFallback error={error} resetErrorBoundary={() => undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });
});
