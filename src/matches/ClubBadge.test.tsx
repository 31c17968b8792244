import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { _ClubBadge } from './ClubBadge';
import { fireEvent, render, screen } from '../test/render';

const LOGO = 'https://example.org/logo.png';

// Loaded up front, so icons do not update themselves after a test has ended.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('_ClubBadge', () => {
  it('shows the placeholder and no image at all for an empty address', () => {
    render(<_ClubBadge address="" />);

    expect(screen.getByTestId('club-badge-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-badge-image')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while loading and drops it once the image is there', () => {
    render(<_ClubBadge address={LOGO} />);

    const image = screen.getByTestId('club-badge-image');
    expect(image.props.source).toEqual([{ uri: LOGO }]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    fireEvent(image, 'load', { nativeEvent: { source: { url: LOGO, width: 22, height: 22 } } });

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('club-badge-placeholder')).toBeNull();
  });

  it('falls back to the placeholder when the image fails to load', () => {
    render(<_ClubBadge address={LOGO} />);

    fireEvent(screen.getByTestId('club-badge-image'), 'error', {
      nativeEvent: { error: 'not an image' },
    });

    expect(screen.getByTestId('club-badge-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-badge-image')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tries a new address again after an earlier one failed', () => {
    render(<_ClubBadge address={LOGO} />);
    fireEvent(screen.getByTestId('club-badge-image'), 'error', { nativeEvent: { error: 'x' } });

    screen.rerender(<_ClubBadge address="https://example.org/other.png" />);

    expect(screen.getByTestId('club-badge-image').props.source).toEqual([
      { uri: 'https://example.org/other.png' },
    ]);
  });
});
