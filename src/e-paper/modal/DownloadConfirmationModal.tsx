import { Pressable, StyleSheet, Text } from 'react-native';

import { scaled } from '@/component';
import { FileDownloadGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

import { DoneGlyph } from '../drawings/drawings';

import { ModalButton } from './ModalButton';
import { ModalWrapper } from './ModalWrapper';

const LINK_COLOUR = '#338cc1';
// The brand's blue is too faint for text on the grey panel (under 4.5:1), so texts take a darker shade of it.
const TEXT_COLOUR = '#1f5f87';

export type DownloadConfirmationModalProps = {
  message: string;
  close: () => void;
  onDoNotShow: () => void;
  navigateToArchived: () => void;
};

/** Tells that a download is done: "OK", a way to the archive, and a choice never to be told again. */
export function DownloadConfirmationModal({ message, close, onDoNotShow, navigateToArchived }: DownloadConfirmationModalProps) {
  const { ok, goToYourArchive, doNotShowMessageAgain } = useTexts();
  return (
    <ModalWrapper animationIn="slideInDown" animationOut="slideInUp" label={message} testID="download-confirmation">
      <DoneGlyph size={scaled(40)} />
      <Text style={styles.message}>{message}</Text>
      <ModalButton label={ok} backgroundColor={TEXT_COLOUR} onPress={close} testID="download-confirmation-ok" />
      <Pressable
        role="button"
        style={styles.row}
        onPress={() => {
          close();
          navigateToArchived();
        }}
        testID="download-confirmation-archive"
      >
        <FileDownloadGlyph size={scaled(20)} color={LINK_COLOUR} />
        <Text style={styles.archiveLink}>{goToYourArchive}</Text>
      </Pressable>
      <Pressable role="button" style={styles.row} onPress={onDoNotShow} testID="download-confirmation-never">
        <Text style={styles.never}>{doNotShowMessageAgain}</Text>
      </Pressable>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: scaled(18), textAlign: 'center', width: '80%', marginVertical: 10, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  archiveLink: { color: TEXT_COLOUR, fontWeight: 'bold', marginLeft: 4 },
  never: { color: TEXT_COLOUR, fontStyle: 'italic' },
});
