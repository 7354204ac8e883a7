import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/logging';
import { getPath, PDFReader, useArchive } from '@/archive';
import { ScreenLoader, type RootStackParamList, type ScreenKeys } from '@/component/navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.pdfReader>;
type ReaderParams = RootStackParamList[typeof ScreenKeys.pdfReader];

const editionFileName = (edition: { pubid?: unknown; date?: unknown }) => `${String(edition.pubid)}-${String(edition.date)}.pdf`;

/**
 * The PDF reader of an archived edition, also when opened from its address, which holds only the
 * file name: the edition is then looked up in the archive listing. A name the archive does not hold
 * gives an empty page, never a file outside the archive.
 */
export function PdfReaderByName(props: Props) {
  const params: Partial<ReaderParams> = props.route.params ?? {};
  const fileName = params.fileName ?? '';
  const complete = params.path !== undefined && params.screen !== undefined;
  const { status, data } = useArchive();
  const listed = status !== 'idle' && status !== 'loading';
  const edition = complete ? undefined : data.editions.find((entry) => editionFileName(entry) === fileName);
  const missing = !complete && listed && !edition;

  useEffect(() => {
    if (missing) Logger.warningMessage('The archive holds no edition of the address', { fileName });
  }, [missing, fileName]);

  if (complete) return <PDFReader {...props} />;
  if (missing) return <View style={styles.empty} testID="pdf-missing" />;
  if (!edition) return <ScreenLoader />;
  const shown: ReaderParams = { fileName, screen: `archive/read/${edition.date ?? ''}`, path: getPath(fileName) };
  return <PDFReader {...props} route={{ ...props.route, params: shown }} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
