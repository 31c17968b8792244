import { ArticleDetailPage } from './ArticleDetailPage';
import type { NewsPostFields } from './NewsPost';
import type { ScreenRegistry } from '../ui';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type NewsRoutes = {
  /** The post travels as its plain fields. */
  ArticleDetailPage: { post: NewsPostFields };
};

export const newsScreens: ScreenRegistry<NewsRoutes> = { ArticleDetailPage };
