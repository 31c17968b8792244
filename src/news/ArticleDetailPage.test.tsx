import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ArticleDetailPage } from './ArticleDetailPage';
import { NewsPost } from './NewsPost';
import { fireEvent, render, screen } from '../test/render';
import { visibleTexts } from '../test/visibleTexts';

beforeAll(() => MaterialCommunityIcons.loadFont());

function show(post: NewsPost) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    <ArticleDetailPage
      route={{ key: 'a', name: 'ArticleDetailPage', params: { post: post.toFields() } }}
      navigation={navigation as never}
    />,
  );
  return navigation;
}

const image = () => screen.queryAllByTestId('nieuws-afbeelding', { includeHiddenElements: true });

describe('ArticleDetailPage', () => {
  it('shows image, title, date and the body as plain text that cannot be selected', () => {
    const navigation = show(
      new NewsPost(
        'Winst in de derby',
        'Kort',
        '<p>Een <a href="https://x.example">link</a> en <img src="y.jpg" alt="foto">tekst.</p><p>Twee</p>',
        '2024-03-05T14:30:00',
        'https://vek.example/foto.jpg',
      ),
    );

    expect(image()).toHaveLength(1);
    expect(visibleTexts()).toEqual([
      'Nieuws',
      'Winst in de derby',
      '05-03-2024',
      'Een link en tekst.\n\nTwee',
    ]);
    const body = screen.getByTestId('artikel-tekst');
    expect(body.props.selectable).toBe(false);
    expect(body.props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Terug'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts with the title without an image, shows the summary for an empty body and a raw date', () => {
    show(new NewsPost('Zonder foto', 'De samenvatting […]', '', 'ergens in mei', ''));

    expect(image()).toHaveLength(0);
    expect(visibleTexts()).toEqual([
      'Nieuws',
      'Zonder foto',
      'ergens in mei',
      'De samenvatting […]',
    ]);
  });
});
