export { MeerPage } from './MeerPage';
export { WPPageService } from './WPPageService';
export { pageScreens, type PageRoutes } from './routes';
export { WPPageContent } from './WPPageContent';
