import { NEWS_PATH } from './newsAddress';
import { NewsPost } from './NewsPost';
import { clubFetch, type FetchResult } from '../data';
import { settings } from '../data';

export class WordPressService {
  /** The five newest posts, newest first, with their featured media embedded. */
  static fetchNews(): Promise<FetchResult<NewsPost[]>> {
    return clubFetch(`${settings.clubSiteUrl}${NEWS_PATH}`, {
      prefix: 'WordPress API fout: ',
      policy: 'strict',
      convert: NewsPost.fromJson,
    });
  }
}
