/*
 * Turns a millisecond timestamp into one centred line of text, with its words taken from the
 * translations and its day, month and clock time formatted by dayjs in the device's time zone.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { useTexts } from '@/texts';

import { Fonts } from '../cards/Fonts';

export type FetchedLineProps = { fetchedAt: number; testID?: string };

/** Says when news shown without a network were fetched: "Hentet 25.12. kl. 10.42". */
export function FetchedLine({ fetchedAt, testID = 'kept-news-fetched' }: FetchedLineProps) {
  const { fetched, atClock } = useTexts();
  // A plain number is read as milliseconds, so a time in seconds would show a day in January 1970.
  const time = dayjs(fetchedAt);
  return (
    <Text style={styles.line} testID={testID} role="status">
      {`${fetched} ${time.format('DD.MM.')} ${atClock} ${time.format('HH.mm')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: Fonts.OpenSans,
    fontSize: 13,
    color: '#3F4148',
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 10,
    paddingVertical: 4,
    textAlign: 'center',
  },
});
