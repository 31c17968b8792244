export { _ClubBadge } from './ClubBadge';
export { groepeerPerDag, type DagGroep, type DagRecord } from './dagGroep';
export { DagLijstTab, type DagLijstTabProps } from './DagLijstTab';
export { DagSectieLijst } from './DagSectieLijst';
export type { DagSectieLijstProps } from './dagSecties';
export {
  DatedRecord,
  dagHeaderOf,
  dagKeyOf,
  MAANDEN,
  dagHeaderFor,
  dagKeyFor,
  parseMatchDate,
  WEEKDAGEN,
  type MatchDate,
} from './matchDate';
export { ProgrammaPage } from './ProgrammaPage';
export { ProgrammaService } from './ProgrammaService';
export { Uitslag, type UitslagFields } from './uitslag';
export { _UitslagCard } from './UitslagCard';
export { UitslagenPage } from './UitslagenPage';
export { UitslagenService } from './UitslagenService';
export { Wedstrijd, type WedstrijdFields } from './wedstrijd';
export { _WedstrijdCard } from './WedstrijdCard';
export { fetchProgramma } from './ProgrammaPage';
export { fetchUitslagen } from './UitslagenPage';
