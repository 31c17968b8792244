export { MeldingItem, Tijdstip, type MeldingJson } from './MeldingItem';
export { MeldingenService } from './MeldingenService';
export { meldingUitBericht } from './meldingUitBericht';
export { inboxScreens, type InboxRoutes } from './routes';
