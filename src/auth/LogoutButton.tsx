/*
 * Binds the shared button to the log-out text and the open lock.
 */
import { useTexts } from '@/texts';

import { AuthButton } from './AuthButton';

export function LogoutButton({ onPress }: { onPress: () => void }) {
  return <AuthButton glyph="lock-open-variant" label={useTexts().logout} onPress={onPress} testID="logout-button" />;
}
