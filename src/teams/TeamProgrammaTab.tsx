// Placeholder until the team tabs are built; the team screen mounts it under this name.
import { CenteredText } from '../ui';

export function _TeamProgrammaTab(_props: { teamcode: string; competitiesoort: string }) {
  return <CenteredText>{''}</CenteredText>;
}
