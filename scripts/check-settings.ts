// Fails a build early, naming every deployment setting that is missing or bad.
import { parseSettings, type RawSettings } from '../src/config/settingsSchema';

try {
  parseSettings(process.env as RawSettings);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
