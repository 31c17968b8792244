import { Text } from 'react-native';

import { DagSectieLijst } from './DagSectieLijst';
import { Uitslag } from './uitslag';
import { Wedstrijd } from './wedstrijd';
import { render, screen } from '../test/render';
import { visibleTexts } from '../test/visibleTexts';

const match = (wedstrijddatum: string, thuisteam: string) =>
  Wedstrijd.fromJson({ wedstrijddatum, thuisteam, uitteam: 'Gast' });
const result = (wedstrijddatum: string, thuisteam: string) =>
  Uitslag.fromJson({ wedstrijddatum, thuisteam, uitteam: 'Gast', uitslag: '1 - 0' });

const card = (record: Wedstrijd | Uitslag) => <Text>{record.thuisteam}</Text>;

function headers(): string[] {
  return screen.getAllByRole('header').map((header) => String(header.props.children));
}

describe('DagSectieLijst', () => {
  it('puts the oldest day first and keeps the received order within a day', () => {
    const records = [match('2024-09-14', 'A'), match('2024-09-12', 'B'), match('2024-09-14', 'C')];

    render(<DagSectieLijst records={records} newestFirst={false} card={card} />);

    expect(headers()).toEqual(['Donderdag 12 september', 'Zaterdag 14 september']);
    expect(visibleTexts()).toEqual([
      'Donderdag 12 september',
      'B',
      'Zaterdag 14 september',
      'A',
      'C',
    ]);
  });

  it('puts the newest day first when asked', () => {
    const records = [
      result('2024-09-07', 'A'),
      result('2024-09-14', 'B'),
      result('2024-09-07', 'C'),
    ];

    render(<DagSectieLijst records={records} newestFirst card={card} />);

    expect(visibleTexts()).toEqual([
      'Zaterdag 14 september',
      'B',
      'Zaterdag 7 september',
      'A',
      'C',
    ]);
  });

  it('heads unreadable dates by their raw text and empty dates by an empty heading', () => {
    const records = [
      match('2024-09-14', 'A'),
      match('14-09-2024', 'B'),
      match('', 'C'),
      match('14-09-2024', 'D'),
    ];

    render(<DagSectieLijst records={records} newestFirst={false} card={card} />);

    expect(headers()).toEqual(['', '14-09-2024', 'Zaterdag 14 september']);
    expect(visibleTexts()).toEqual(['', 'C', '14-09-2024', 'B', 'D', 'Zaterdag 14 september', 'A']);
  });

  it('builds only the first part of a long list', () => {
    // 2,000 matches spread over 150 days from 1 September.
    const day = (i: number) =>
      new Date(Date.UTC(2024, 8, 1 + (i % 150))).toISOString().slice(0, 10);
    const records = Array.from({ length: 2000 }, (_, i) => match(day(i), `T${i}`));

    render(<DagSectieLijst records={records} newestFirst={false} card={card} />);

    expect(visibleTexts()[0]).toBe('Zondag 1 september');
    expect(visibleTexts().length).toBeLessThan(100);
  });

  it('follows a new list of records', () => {
    const { rerender } = render(
      <DagSectieLijst records={[match('2024-09-14', 'A')]} newestFirst={false} card={card} />,
    );

    rerender(
      <DagSectieLijst records={[match('2024-09-21', 'B')]} newestFirst={false} card={card} />,
    );

    expect(visibleTexts()).toEqual(['Zaterdag 21 september', 'B']);
  });
});
