export { AppBar, type AppBarProps } from './AppBar';
export { CenteredSpinner } from './CenteredSpinner';
export { CenteredText } from './CenteredText';
export { ErrorCard, type ErrorCardProps } from './ErrorCard';
export { RefreshableScroll, type RefreshableScrollProps } from './RefreshableScroll';
export { useFetchState, type FetchState } from './useFetchState';
export { usePush } from './usePush';
export { useRefreshControl } from './useRefreshControl';
export { useBrowserBack, withBrowserBack } from './useBrowserBack';
