/** The five newest posts with their featured media: the news request, also sent by the web build's page. */
export const NEWS_PATH = '/wp-json/wp/v2/posts?per_page=5&orderby=date&order=desc&_embed';
