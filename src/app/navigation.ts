import { createNavigationContainerRef } from '@react-navigation/native';

/** The full-screen pages of the app-wide stack; pushed pages are added here. */
export type RootStackParamList = {
  VekHomePage: undefined;
};

/** The one app-wide navigator handle; it has a navigator once the root has been shown. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
