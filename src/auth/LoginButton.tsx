/*
 * Binds the shared button to the log-in text and the closed lock.
 */
import { useTexts } from '@/texts';

import { AuthButton } from './AuthButton';

export function LoginButton({ onPress }: { onPress: () => void }) {
  return <AuthButton glyph="lock" label={useTexts().login} onPress={onPress} testID="login-button" />;
}
