// The phone's own pull-to-refresh (Android's swipe-to-refresh layout).
export { RefreshControl as PullToRefresh } from 'react-native';
