export { MenuTabLazy as MenuTab } from './MenuTabLazy';
export { MenuScreen } from './MenuScreen';
export { MenuItemScreen, type MenuItemScreenProps } from './MenuItemScreen';
export { getMenuItems, labelText, type MenuItem } from './menuItems';
export { appendFptToken } from './appendFptToken';
