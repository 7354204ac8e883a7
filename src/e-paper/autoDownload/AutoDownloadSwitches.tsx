/*
 * Shows up to two labelled switches whose values and setters come from `useAutoDownloadSwitches`,
 * so nothing is kept here. The second row depends on the first: it is drawn only while automatic
 * download is on.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useReadableColors } from '@/theme';
import { useAuthRecord } from '@/auth';
import { useTexts } from '@/texts';

import { useAutoDownloadSwitches } from './useAutoDownloadSwitches';

function Row({
  label,
  value,
  onChange,
  testID,
}: {
  /**
   * Serves as the visible text and as the switch's accessible name, since a `Switch` takes no name
   * from the text beside it.
   */
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  // Colours the track only in the on position; the off position keeps the platform's own colour.
  const { primaryGlyph } = useReadableColors();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch value={value} onValueChange={onChange} aria-label={label} trackColor={{ true: primaryGlyph }} testID={testID} />
    </View>
  );
}

/** The reader's choice to have the newest edition fetched by itself; for a logged-in subscriber only. */
export function AutoDownloadSwitches() {
  const { isLoggedIn } = useAuthRecord();
  const { autoDownloadEditions, autoDownloadOverMobileData } = useTexts();
  const { enabled, overMobileData, setEnabled, setOverMobileData } = useAutoDownloadSwitches();
  // Comes after the hooks because React needs the same hooks in each render, and the reader may
  // log in or out while this is mounted.
  if (!isLoggedIn) return null;
  return (
    <View style={styles.switches}>
      <Row label={autoDownloadEditions} value={enabled} onChange={setEnabled} testID="auto-download-switch" />
      {enabled ? (
        <Row
          label={autoDownloadOverMobileData}
          value={overMobileData}
          onChange={setOverMobileData}
          testID="auto-download-mobile-switch"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { marginHorizontal: 16, marginTop: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { color: '#333', flexShrink: 1 },
});
