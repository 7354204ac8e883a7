export { AppNavigator } from './AppNavigator';
export { TabBar } from './TabBar';
export { usesConfiguredTabs, chooseFixedTabs, chooseConfiguredTabs, chooseTabBar } from './tabChoice';
