export { AppNavigator } from './AppNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { DynamicBottomTabNavigator } from './DynamicBottomTabNavigator';
export { usesConfiguredTabs, chooseFixedTabs, chooseConfiguredTabs } from './tabChoice';
