// Placeholder until the team tabs are built; the team screen mounts it under this name.
import { CenteredText } from '../ui';

export function _TeamStandTab(_props: { poulecode: string }) {
  return <CenteredText>{''}</CenteredText>;
}
