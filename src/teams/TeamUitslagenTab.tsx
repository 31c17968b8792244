// Placeholder until the team tabs are built; the team screen mounts it under this name.
import { CenteredText } from '../ui';

export function _TeamUitslagenTab(_props: { teamnaam: string; poulecode: string }) {
  return <CenteredText>{''}</CenteredText>;
}
