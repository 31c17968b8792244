export { HomePage, fetchNews } from './HomePage';
export { WordPressService } from './WordPressService';
export { newsScreens, type NewsRoutes } from './routes';
