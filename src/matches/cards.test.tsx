import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Uitslag, type UitslagFields } from './uitslag';
import { _UitslagCard } from './UitslagCard';
import { Wedstrijd, type WedstrijdFields } from './wedstrijd';
import { _WedstrijdCard } from './WedstrijdCard';
import { render, screen } from '../test/render';
import { visibleTexts } from '../test/visibleTexts';

beforeAll(() => MaterialCommunityIcons.loadFont());

// Built with the constructor, so an empty referee stays empty.
function wedstrijd(velden: Partial<WedstrijdFields> = {}): Wedstrijd {
  return new Wedstrijd({
    wedstrijddatum: '2024-09-14',
    thuisteam: 'VEK 1',
    uitteam: 'Blauw Wit 2',
    teamnaam: 'VEK 1',
    aanvangstijd: '14:30',
    accommodatie: 'Sportpark De Ganzenwei',
    competitiesoort: 'Competitie',
    scheidsrechter: 'J. de Vries',
    ...velden,
  });
}

function uitslag(velden: Partial<UitslagFields> = {}): Uitslag {
  return new Uitslag({
    wedstrijddatum: '2024-09-07',
    thuisteam: 'VEK 1',
    uitteam: 'Blauw Wit 2',
    uitslag: '3 - 1',
    competitiesoort: 'Beker',
    ...velden,
  });
}

describe('_WedstrijdCard', () => {
  it.each<[string, Partial<WedstrijdFields>, string[]]>([
    [
      'all fields',
      {},
      [
        '14:30',
        'VEK 1',
        'VEK 1 - Blauw Wit 2',
        'Sportpark De Ganzenwei',
        'Scheidsrechter: J. de Vries',
        'Competitie',
      ],
    ],
    [
      'no kick-off time',
      { aanvangstijd: '' },
      [
        '--:--',
        'VEK 1',
        'VEK 1 - Blauw Wit 2',
        'Sportpark De Ganzenwei',
        'Scheidsrechter: J. de Vries',
        'Competitie',
      ],
    ],
    [
      'a blank kick-off time',
      { aanvangstijd: ' ' },
      [
        ' ',
        'VEK 1',
        'VEK 1 - Blauw Wit 2',
        'Sportpark De Ganzenwei',
        'Scheidsrechter: J. de Vries',
        'Competitie',
      ],
    ],
    [
      'no team name, venue or competition',
      { teamnaam: '', accommodatie: '', competitiesoort: '' },
      ['14:30', 'VEK 1 - Blauw Wit 2', 'Scheidsrechter: J. de Vries'],
    ],
    [
      'blanks in team name and venue',
      { teamnaam: ' ', accommodatie: '  ' },
      ['14:30', ' ', 'VEK 1 - Blauw Wit 2', '  ', 'Scheidsrechter: J. de Vries', 'Competitie'],
    ],
    [
      'an empty referee',
      { scheidsrechter: '' },
      [
        '14:30',
        'VEK 1',
        'VEK 1 - Blauw Wit 2',
        'Sportpark De Ganzenwei',
        'Scheidsrechter: X',
        'Competitie',
      ],
    ],
    [
      'every field empty',
      {
        wedstrijddatum: '',
        thuisteam: '',
        uitteam: '',
        teamnaam: '',
        aanvangstijd: '',
        accommodatie: '',
        competitiesoort: '',
        scheidsrechter: '',
      },
      ['--:--', ' - ', 'Scheidsrechter: X'],
    ],
  ])('shows %s', (_case, velden, expected) => {
    render(<_WedstrijdCard wedstrijd={wedstrijd(velden)} />);

    expect(visibleTexts()).toEqual(expected);
  });

  it.each([
    ['14:30', 'aanvang 14:30'],
    ['', 'aanvang onbekend'],
    [' ', 'aanvang onbekend'],
  ])('labels the kick-off time %j as %j', (aanvangstijd, label) => {
    render(<_WedstrijdCard wedstrijd={wedstrijd({ aanvangstijd })} />);

    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('_UitslagCard', () => {
  it.each<[string, Partial<UitslagFields>, string[]]>([
    ['score and competition', {}, ['VEK 1 - Blauw Wit 2', '3 - 1', 'Beker']],
    ['no score yet', { uitslag: '' }, ['VEK 1 - Blauw Wit 2', '- - -', 'Beker']],
    ['a blank score as sent', { uitslag: '  ' }, ['VEK 1 - Blauw Wit 2', '  ', 'Beker']],
    ['no competition', { competitiesoort: '' }, ['VEK 1 - Blauw Wit 2', '3 - 1']],
  ])('shows %s', (_case, velden, expected) => {
    render(<_UitslagCard uitslag={uitslag(velden)} />);

    expect(visibleTexts()).toEqual(expected);
  });

  it.each([
    ['3 - 1', 'uitslag 3 - 1'],
    ['', 'uitslag nog niet bekend'],
  ])('labels the score %j as %j', (score, label) => {
    render(<_UitslagCard uitslag={uitslag({ uitslag: score })} />);

    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
