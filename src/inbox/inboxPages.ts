// The inbox's pages, which the web build fetches as one chunk after start-up.
export { MeldingDetailPage } from './MeldingDetailPage';
export { MeldingenPage } from './MeldingenPage';
