export { MeldingItem, Tijdstip, type MeldingJson } from './MeldingItem';
export { MeldingenService } from './MeldingenService';
