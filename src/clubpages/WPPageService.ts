import { WPPageContent } from './WPPageContent';
import {
  clubFetchJson,
  convertAll,
  jsonObjectList,
  queryAddress,
  succeeded,
  type FetchResult,
} from '../data';
import { settings } from '../data';

export class WPPageService {
  /** The page with this slug, or null when the site has none. */
  static async fetchPage(slug: string): Promise<FetchResult<WPPageContent | null>> {
    const parsed = await clubFetchJson(
      queryAddress(settings.clubSiteUrl, '/wp-json/wp/v2/pages', 'slug', slug),
      { prefix: 'Pagina-API fout: ' },
    );
    if (!parsed.ok) return parsed;
    // Only the first page counts; whatever follows it is not looked at.
    const value = parsed.value;
    const objects = jsonObjectList(Array.isArray(value) ? value.slice(0, 1) : value, 'strict');
    if (!objects.ok) return objects;
    if (objects.value.length === 0) return succeeded(null);
    const converted = convertAll(objects.value, WPPageContent.fromJson);
    return converted.ok ? succeeded(converted.value[0] ?? null) : converted;
  }
}
