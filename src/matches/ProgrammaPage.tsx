import { startUpFetch } from '../data';
import { DagLijstTab } from './DagLijstTab';
import { ProgrammaService } from './ProgrammaService';
import { type Wedstrijd } from './wedstrijd';
import { _WedstrijdCard } from './WedstrijdCard';

// Called through the class each time, so the service can be replaced in tests.
export const fetchProgramma = startUpFetch(() => ProgrammaService.fetchProgramma());
const wedstrijdCard = (wedstrijd: Wedstrijd) => <_WedstrijdCard wedstrijd={wedstrijd} />;

/** The club programme, oldest day first. */
export function ProgrammaPage() {
  return (
    <DagLijstTab
      title="Programma"
      errorTitle="Programma kon niet worden geladen."
      emptyText="Geen wedstrijden gevonden in deze periode."
      operation={fetchProgramma}
      newestFirst={false}
      card={wedstrijdCard}
      testID="programma-lijst"
    />
  );
}
