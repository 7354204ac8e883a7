export { AppNavigator } from './AppNavigator';
export { TabBar } from './TabBar';
