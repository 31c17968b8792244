import { Text } from 'react-native';

import { screenFromChunk, usePreloadInView } from './screenFromChunk';
import { act, render, screen, waitFor } from '../test/render';

const Page = ({ name }: { name: string }) => <Text>{`pagina ${name}`}</Text>;
const Waiting = () => <Text>wacht</Text>;
const Unavailable = () => <Text>niet te laden</Text>;

/** A chunk whose fetch the test settles, one answer per fetch. */
function chunk() {
  const answers: ((ok: boolean) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) =>
        answers.push((ok) => (ok ? resolve(Page) : reject(new Error('offline')))),
      ),
  );
  const answer = async (ok: boolean) => {
    await act(async () => answers.shift()!(ok));
  };
  const Screen = screenFromChunk('ContactPage', load, {
    waiting: Waiting,
    unavailable: Unavailable,
  });
  return { Screen, load, answer };
}

const LEADS_TO = ['ContactPage', 'FotoalbumMenuPage'] as const;

/** A screen in view that leads to the chunk's page. */
function Leading() {
  usePreloadInView(LEADS_TO);
  return <Text>menu</Text>;
}

/** The chunk's code fetched ahead, as a screen leading to it does. */
const preload = () => render(<Leading />).unmount();

it('shows the waiting view until the code has come, then the page with its props', async () => {
  const { Screen, answer } = chunk();
  render(<Screen name="A" />);
  expect(screen.getByText('wacht')).toBeTruthy();
  await answer(true);
  expect(screen.getByText('pagina A')).toBeTruthy();
});

it('shows a preloaded page at once, and fetches its code once for every opening', async () => {
  const { Screen, load, answer } = chunk();
  preload();
  preload();
  await answer(true);
  const first = render(<Screen name="A" />);
  expect(screen.getByText('pagina A')).toBeTruthy();
  first.unmount();
  render(<Screen name="B" />);
  expect(screen.getByText('pagina B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the stand-in when the code cannot be fetched, and asks again at the next opening', async () => {
  const { Screen, load, answer } = chunk();
  const first = render(<Screen name="A" />);
  await answer(false);
  expect(screen.getByText('niet te laden')).toBeTruthy();
  first.unmount();
  render(<Screen name="A" />);
  await answer(true);
  expect(screen.getByText('pagina A')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a failed preload leaves the first opening to fetch again', async () => {
  const { Screen, answer } = chunk();
  preload();
  await answer(false);
  render(<Screen name="A" />);
  expect(screen.getByText('wacht')).toBeTruthy();
  await answer(true);
  expect(screen.getByText('pagina A')).toBeTruthy();
});

it('a screen closed before its code came sets nothing', async () => {
  const { Screen, answer } = chunk();
  render(<Screen name="A" />).unmount();
  await answer(true);
  render(<Screen name="A" />);
  expect(screen.getByText('pagina A')).toBeTruthy();
});

describe('a screen in view', () => {
  it('fetches ahead the code of the pages it leads to that come in chunks, and passes over the rest', async () => {
    const { Screen, load, answer } = chunk();
    render(<Leading />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await answer(true);
    render(<Screen name="A" />);
    expect(screen.getByText('pagina A')).toBeTruthy();
  });
});
