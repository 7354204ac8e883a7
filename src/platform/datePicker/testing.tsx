import { View } from 'react-native';

import type { DatePickerModalProps } from './types';

/**
 * A stand-in for the device picker in component tests: it shows nothing, and a test reads its
 * limits and answers for the user through the props of the view with the test id "date-picker".
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return props.visible ? <View testID="date-picker" {...{ picker: props }} /> : null;
}
