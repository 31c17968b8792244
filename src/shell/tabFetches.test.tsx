import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { MeldingenService } from '../inbox';
import { ProgrammaService, UitslagenService } from '../matches';
import { sendTabFetches as sendOnTheWeb } from './tabFetches.web';
import { VekApp } from './VekApp';
import { WordPressService } from '../news';
import { TeamsService } from '../teams';
import { stubShellFetches } from '../test/shellFetches';

const services = () => [
  ProgrammaService.fetchProgramma,
  UitslagenService.fetchUitslagen,
  WordPressService.fetchNews,
  TeamsService.fetchTeams,
];

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  stubShellFetches();
  jest.spyOn(MeldingenService, 'laadMeldingen').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the tabs’ start-up fetches', () => {
  it('go out on the web before the shell exists, and the tabs take them', async () => {
    sendOnTheWeb();
    for (const service of services()) expect(service).toHaveBeenCalledTimes(1);

    render(<VekApp />);
    const hidden = { includeHiddenElements: true };
    await screen.findByText('Er is momenteel geen nieuws.', hidden);
    await screen.findByText('Geen wedstrijden gevonden in deze periode.', hidden);
    await screen.findByText('Geen uitslagen gevonden in deze periode.', hidden);
    await screen.findByText('Geen teams gevonden.', hidden);
    for (const service of services()) expect(service).toHaveBeenCalledTimes(1);
  });
});
