export { AppBar, type AppBarProps } from './AppBar';
export { BrokenImageIcon } from './BrokenImageIcon';
// What a screen shows while it fetches, one view per way of handling a fetch.
export { CenteredSpinner } from './fetch/CenteredSpinner';
export { CenteredText } from './fetch/CenteredText';
export { ErrorCard, type ErrorCardProps } from './fetch/ErrorCard';
export { ErrorTextFetchView, type ErrorTextFetchViewProps } from './fetch/ErrorTextFetchView';
export { FixedTextFetchView, type FixedTextFetchViewProps } from './fetch/FixedTextFetchView';
export { RefreshableScroll, type RefreshableScrollProps } from './fetch/RefreshableScroll';
export { RetryFetchView, type RetryFetchViewProps } from './fetch/RetryFetchView';
export { failureDisplayText } from './fetch/failureText';
export { useFetchState, type FetchState } from './fetch/useFetchState';
export { PullToRefresh } from './fetch/PullToRefresh';
export { useRefreshControl } from './fetch/useRefreshControl';
export { DecorativeIcon, type IconName } from './DecorativeIcon';
export { Spinner, type SpinnerProps } from './Spinner';
export { spinnerElement } from './spinnerArc';
export { useDrawWhenShown, useScreenInView } from './useDrawWhenShown';
export { firstScreenShown, useAfterFirstScreen } from './firstScreen';
export { useMountedRef } from './useMountedRef';
export { preloadImage } from './preloadImage';
export { usePush, type PushPage } from './usePush';
export { BrowserBackLayout, useBrowserBack } from './useBrowserBack';
export { TappableCard } from './TappableCard';
export {
  heading,
  installFocusRing,
  nameOnPhones,
  SCROLL_BY_KEYBOARD,
  ScreenInView,
  UnseenText,
} from './a11y';
export {
  breakableAddress,
  mailtoLink,
  openAppSettings,
  openLink,
  telLink,
  withBreakableAddresses,
} from './links';
export { HyphenatedText } from './HyphenatedText';
export { HyphenationHeld, hyphenateIfReady, useHyphenated } from './hyphenation';
export {
  screenEntries,
  type RootParams,
  type RouteName,
  type ScreenEntry,
  type ScreenProps,
  type ScreenRegistry,
} from './navigation';
export { PushedPage, type PushedPageProps } from './PushedPage';
export { screenFromChunk, usePreloadInView } from './screenFromChunk';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { headerHiddenAfter, useReportScroll } from './HidingHeader';
export { SideScroll, SideScrollFixed } from './SideScroll';
export { SwipeTabs, type SwipeTab, type SwipeTabsProps } from './SwipeTabs';
export { pushAndAwaitReturn } from './pushAndAwaitReturn';
export { LONG_WORD_EMS, useNoRoomForWord, useReaderTextScale } from './useNoRoomForWord';
export {
  equalTabsLabel,
  ONE_LINE_MAX_SCALE,
  labelLines,
  oneLineLabel,
  readerTextScale,
  wholeOnOneLine,
  wordEms,
  wordFitSize,
  keepTogether,
  noLoneLetters,
} from './textFit';
export { filledButtonTarget, ICON_BUTTON_EXTENT, TOUCH_TARGET, touchTargets } from './touchTarget';
export { domNode } from './domNode';
