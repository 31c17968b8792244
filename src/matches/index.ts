export { _ClubBadge } from './ClubBadge';
export { DagLijstTab, type DagLijstTabProps } from './DagLijstTab';
export { DagSectieLijst } from './DagSectieLijst';
export type { DagSectieLijstProps } from './dagSecties';
export { ProgrammaPage } from './ProgrammaPage';
export { _UitslagCard } from './UitslagCard';
export { UitslagenPage } from './UitslagenPage';
export { _WedstrijdCard } from './WedstrijdCard';
