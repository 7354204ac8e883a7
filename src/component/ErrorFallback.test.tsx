import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ErrorFallback } from './ErrorFallback';

let serviceDown = true;

function Loader() {
  if (serviceDown) throw new Error('Failed to fetch');
  return <Text>Innhold lastet</Text>;
}

describe('the error view inside an error boundary', () => {
  it('draws the content again when "Prøv igjen" is pressed', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Loader />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Vi får ikke kontakt med tjeneren/);
    expect(screen.queryByText('Innhold lastet')).not.toBeOnTheScreen();
    serviceDown = false;
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.getByText('Innhold lastet')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });
});
