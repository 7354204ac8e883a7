export { MenuTabLazy as MenuTab } from './MenuTabLazy';
export { MenuItemByTitleLazy as MenuItemByTitle } from './MenuItemByTitleLazy';
