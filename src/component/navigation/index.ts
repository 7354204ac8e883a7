export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { MainLandmark, mainLandmarkLayout, type MainLandmarkProps } from './mainLandmark';
export { navigate, navigationRef, routeAction, type NavigateArgs } from './navigationRef';
export { showAlert, showAsyncAlert } from './alerts';
export { ScreenKeys, FIXED_MENU_TAB, type ScreenName } from './ScreenKeys';
export type {
  AppParamList,
  AppRoute,
  AppRouteName,
  ArchiveTabsParamList,
  LoginDestination,
  NewsFeedParams,
  ParamlessRouteName,
  RootStackParamList,
  TabParamList,
  TabParams,
  TabStackParamList,
} from './routeParams';
export { useStackHeaderOptions } from './useStackHeaderOptions';
export { reportPageChange, setPageViewLogger, type PageViewLogger, type PageType, type ShownScreen } from './pageChange';
export { lazyScreen } from './lazyScreen';
export { fetchOnce } from './fetchOnce';
export { ScreenLoader } from './ScreenLoader';
export { headerHeight } from './ScaledHeaderTitle';
