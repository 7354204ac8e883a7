export { registerDevice, registerDeviceUrl } from './registerDevice';
