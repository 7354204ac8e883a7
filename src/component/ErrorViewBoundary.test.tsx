/*
 * Mounts a native stack whose one screen throws while a flag is set, to check that
 * `errorBoundaryLayout` contains the crash. The test clears the flag before pressing retry, so the
 * same screen component then draws its text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporting';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { errorBoundaryLayout } from './ErrorViewBoundary';

const Stack = createNativeStackNavigator();

/**
 * Read on each render of the screen, so flipping it between the first draw and the retry is enough
 * to mend the screen.
 */
let broken = true;

function FragileScreen() {
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>Siden vises</Text>;
}

describe("a navigator's screens", () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('show the error view for a screen that throws, report it once, and draw it again on retry', () => {
    broken = true;
    renderWithProviders(
      <Stack.Navigator screenLayout={errorBoundaryLayout}>
        <Stack.Screen name="fragile" component={FragileScreen} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    broken = false;
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.getByText('Siden vises')).toBeOnTheScreen();
    // The call count adds up over the whole test, so a second report during the retry would make
    // it two.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});
