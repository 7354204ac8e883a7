import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/logging';
import type { RootStackParamList, ScreenKeys } from '@/component/navigation';
import { deviceInfo } from '@/platform/device';
import { orientationLock } from '@/platform/orientation';
import { PdfView } from '@/platform/pdfView';

import { archiveFiles } from './fileStore';
import { isSafeName } from './fileNames';

export type PDFReaderProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.pdfReader>;

/** Phones turn freely while an edition is read and go back to portrait after; tablets are never locked. */
function useFreeOrientation(): void {
  useEffect(() => {
    if (deviceInfo.isTablet) return undefined;
    orientationLock.unlock().catch(() => undefined);
    return () => {
      orientationLock.lockToPortrait().catch(() => undefined);
    };
  }, []);
}

/** An archived edition's PDF over the whole screen; the header is the root stack's. */
export function PDFReader({ route }: PDFReaderProps) {
  useFreeOrientation();
  const { fileName } = route.params;
  const onError = useCallback((error: Error) => Logger.error(error, { fileName }), [fileName]);
  const inArchive = isSafeName(fileName);
  useEffect(() => {
    if (!inArchive) Logger.errorMessage('Refused to open a file outside the archive', { fileName });
  }, [inArchive, fileName]);
  if (!inArchive) return <View style={styles.pdf} />;
  return (
    <PdfView uri={`file://${archiveFiles.archivePath(fileName)}`} style={styles.pdf} onError={onError} testID="pdf-reader" />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
