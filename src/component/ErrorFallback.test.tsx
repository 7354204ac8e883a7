import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ErrorFallback } from './ErrorFallback';

let attempts = 0;

function Loader() {
  const [attempt] = useState(() => (attempts += 1));
  if (attempt === 1) throw new Error('Failed to fetch');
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
    expect(screen.getByText(/Vi får ikke kontakt med tjeneren/)).toBeTruthy();
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.getByText('Innhold lastet')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
