import { startUpFetch } from '../data';
import { DagLijstTab } from './DagLijstTab';
import { type Uitslag } from './uitslag';
import { _UitslagCard } from './UitslagCard';
import { UitslagenService } from './UitslagenService';

// Called through the class each time, so the service can be replaced in tests.
export const fetchUitslagen = startUpFetch(() => UitslagenService.fetchUitslagen());
const uitslagCard = (uitslag: Uitslag) => <_UitslagCard uitslag={uitslag} />;

/** The club results, newest day first. */
export function UitslagenPage() {
  return (
    <DagLijstTab
      title="Uitslagen"
      errorTitle="Uitslagen konden niet worden geladen."
      emptyText="Geen uitslagen gevonden in deze periode."
      operation={fetchUitslagen}
      newestFirst
      card={uitslagCard}
      testID="uitslagen-lijst"
    />
  );
}
