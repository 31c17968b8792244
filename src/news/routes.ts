import type { RootScreen } from '../app/navigation';
import { ArticleDetailPage } from './ArticleDetailPage';
import type { NewsPostFields } from './NewsPost';

/** Pages of this subsystem pushed on the root stack, with their parameters. */
export type NewsRoutes = {
  /** The post travels as its plain fields. */
  ArticleDetailPage: { post: NewsPostFields };
};

export const newsScreens: readonly RootScreen[] = [
  { name: 'ArticleDetailPage', component: ArticleDetailPage },
];
