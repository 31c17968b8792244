import { useNavigation } from '@react-navigation/native';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export interface PushedPageProps extends ScreenFrameProps {
  title: string;
  /** What the back arrow does; without it the stack's own back, when there is a page beneath. */
  onBack?: () => void;
}

/**
 * The frame of every page pushed over the shell: the screen frame with its back
 * arrow. The shell keeps the status-bar icons light over it.
 */
export function PushedPage(props: PushedPageProps) {
  return props.onBack ? <ScreenFrame {...props} /> : <StackBackFrame {...props} />;
}

function StackBackFrame(props: PushedPageProps) {
  const navigation = useNavigation();
  return <ScreenFrame {...props} onBack={navigation.canGoBack() ? navigation.goBack : undefined} />;
}
