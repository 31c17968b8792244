import type { ComponentType } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

// The phone's own pull-to-refresh (Android's swipe-to-refresh layout).
export const PullToRefresh: ComponentType<RefreshControlProps> = RefreshControl;
