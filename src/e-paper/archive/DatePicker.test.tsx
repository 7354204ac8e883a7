import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DatePickerModalProps } from '@/platform/datePicker';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DatePicker } from './DatePicker';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testing'));

/**
 * Read anew at each use, because the picker's limits and callbacks change with the open field.
 */
const picker = () => screen.getByTestId('date-picker').props.picker as DatePickerModalProps;
/**
 * Compares days only, so the time of day in a limit does not matter.
 */
const day = (date: Date | undefined) => date?.toDateString();

describe('the date fields', () => {
  // Months count from 0, so this is 23 December 2026 at 09:00. The two functions left real let
  // pending asynchronous work still run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 9), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('start a month back to today and keep the range in order and out of the future', () => {
    renderWithProviders(<DatePicker onChange={jest.fn()} />);
    expect(screen.getByLabelText('Fra: 23 nov. 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('epaper-date-to'));
    // The "to" date may not go before the "from" date, 23 November, nor past today.
    expect([day(picker().minimumDate), day(picker().maximumDate)]).toEqual([
      new Date(2026, 10, 23).toDateString(),
      new Date(2026, 11, 23).toDateString(),
    ]);
    act(() => picker().onCancel());

    fireEvent.press(screen.getByTestId('epaper-date-from'));
    // The "from" field has no lower limit; its upper one is the "to" date, which here is also
    // today.
    expect([picker().minimumDate, day(picker().maximumDate)]).toEqual([undefined, new Date(2026, 11, 23).toDateString()]);
  });

  it('hands both dates in the service form to onChange and searchEditions after a pick, and nothing after cancel', () => {
    const onChange = jest.fn();
    const searchEditions = jest.fn();
    renderWithProviders(<DatePicker onChange={onChange} searchEditions={searchEditions} />);
    fireEvent.press(screen.getByTestId('epaper-date-from'));
    act(() => picker().onCancel());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('epaper-date-from'));
    act(() => picker().onConfirm(new Date(2026, 11, 1, 12)));
    // One pick reports the whole range, with the untouched date filled in from the default.
    expect(onChange).toHaveBeenCalledWith({ from: '20261201', to: '20261223' });
    expect(searchEditions).toHaveBeenCalledWith('20261201', '20261223');
    expect(screen.getByLabelText('Fra: 1 des. 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('epaper-date-to'));
    // The picked "from" date is now the lower limit of the other field.
    expect(day(picker().minimumDate)).toBe(new Date(2026, 11, 1).toDateString());
  });

  it('takes new starting dates when they are given again', () => {
    const { rerender } = renderWithProviders(<DatePicker onChange={jest.fn()} dateFrom="2026-01-05" dateTo="2026-02-05" />);
    expect(screen.getByLabelText('Til: 5 feb. 2026')).toBeTruthy();
    // The same mounted component gets new props, so the fields must follow them and not keep their
    // first values.
    rerender(<DatePicker onChange={jest.fn()} dateFrom="2026-03-05" dateTo="2026-04-05" />);
    expect(screen.getByLabelText('Fra: 5 mars 2026')).toBeTruthy();
  });
});
