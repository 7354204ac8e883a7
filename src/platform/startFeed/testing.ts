export { startAddress } from './startAddress';
