import { enableScreens } from 'react-native-screens';

// Devices have this on already. On the web the tab bars otherwise keep inactive tabs laid out behind
// the current one, where Tab and screen readers still reach them; this draws them with display: none.
enableScreens(true);
