export { MenuTabLazy as MenuTab } from './MenuTabLazy';
export { MenuItemScreen } from './MenuItemScreen';
export { getMenuItems, labelText } from './menuItems';
