export { Icon, type IconName } from './Icon';
export { ioniconName, type IoniconName } from './ioniconName';
