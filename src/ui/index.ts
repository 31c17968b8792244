export { AppBar, type AppBarProps } from './AppBar';
export { BrokenImageIcon } from './BrokenImageIcon';
export { CenteredSpinner } from './CenteredSpinner';
export { CenteredText } from './CenteredText';
export { DecorativeIcon, type IconName } from './DecorativeIcon';
export { ErrorCard, type ErrorCardProps } from './ErrorCard';
export { RefreshableScroll, type RefreshableScrollProps } from './RefreshableScroll';
export { useFetchState, type FetchState } from './useFetchState';
export { useMountedRef } from './useMountedRef';
export { usePush } from './usePush';
export { useRefreshControl } from './useRefreshControl';
export { BrowserBackLayout, useBrowserBack } from './useBrowserBack';
export { TappableCard } from './TappableCard';
export { heading, installFocusRing, SCROLL_BY_KEYBOARD, ScreenInView, tabLabelsOnce } from './a11y';
export { mailtoLink, openLink, telLink } from './links';
export {
  screenEntries,
  type RootParams,
  type RouteName,
  type ScreenEntry,
  type ScreenProps,
  type ScreenRegistry,
} from './navigation';
export { pushAndAwaitReturn } from './pushAndAwaitReturn';
export { LONG_WORD_EMS, useNoRoomForWord } from './useNoRoomForWord';
export {
  equalTabsLabel,
  ONE_LINE_MAX_SCALE,
  oneLineLabel,
  readerTextScale,
  wordEms,
  wordFitSize,
} from './textFit';
export { filledButtonTarget, ICON_BUTTON_EXTENT, TOUCH_TARGET, touchTargets } from './touchTarget';
