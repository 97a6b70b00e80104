/*
 * Runs the lazy screen wrapper against a part whose import the test controls: arriving late,
 * loaded beforehand, and failing once before it succeeds. The component taken from the part is
 * shared by the three cases, and its mount count lives in a module variable, so it has to go back
 * to zero before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/pages/render-screen.fixture';

import { lazyPart } from './lazy-part';
import { lazyPartScreen } from './lazy-part-screen';

/** A screen that counts its mounts and keeps a tap count, which a remount would lose. */
let mounts = 0;
function Counter({ label }: { readonly label: string }) {
  // React runs this initialiser once per mount under a plain `render`; StrictMode runs it twice in
  // development, so the count is checked only in the test that does without StrictMode.
  const [taps, setTaps] = useState(() => {
    mounts += 1;
    return 0;
  });
  return (
    <Pressable testID="counter" onPress={() => setTaps(taps + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

function partLoadingOnDemand() {
  // Does nothing until the importer runs, since only the promise executor puts the resolving
  // function here.
  let arrive: () => void = () => undefined;
  const importer = jest.fn(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = () => resolve({ Counter }))),
  );
  // The wrapper reads `arrive` when called; handing out the variable itself would freeze the
  // first, empty function.
  return { part: lazyPart(importer), importer, arrive: () => arrive() };
}

beforeEach(() => (mounts = 0));

describe('lazyPartScreen', () => {
  it('shows the loading view while the part arrives, then the screen, which keeps its state', async () => {
    const { part, arrive } = partLoadingOnDemand();
    const Screen = lazyPartScreen(part, (module) => module.Counter);

    const { rerender } = render(<Screen label="taps" />);
    expect(screen.getByTestId('lazy-part-loading')).toBeTruthy();
    expect(screen.getByTestId('kesto-ring-spinner')).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('taps 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Screen label="taps" />);
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('renders a part loaded beforehand at once, without the loading view', async () => {
    const { part, importer, arrive } = partLoadingOnDemand();
    // `load` calls the importer at once, so `arrive` already resolves the promise on the next
    // line.
    const loading = part.load();
    arrive();
    await loading;
    const Screen = lazyPartScreen(part, (module) => module.Counter);

    render(<Screen label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(screen.queryByTestId('lazy-part-loading')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('shows an error when the part does not arrive, and loads it again on retry', async () => {
    const importer = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ Counter });
    const part = lazyPart(importer);
    const Screen = lazyPartScreen(part, (module) => module.Counter);

    const { t } = await renderScreen(<Screen label="again" />);
    expect(await screen.findByTestId('lazy-part-error')).toBeTruthy();
    expect(screen.getByText(t('errors.an_error_occured'))).toBeTruthy();
    expect(part.loaded()).toBeUndefined();

    fireEvent.press(screen.getByTestId('lazy-part-error-retry'));
    expect(await screen.findByText('again 0')).toBeTruthy();
    // One failure and one retry: the effect runs twice under StrictMode, but both runs share the
    // pending import.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
