export { FIXED_SHELL_LOOK } from './shellLook';
