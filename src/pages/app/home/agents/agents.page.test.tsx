/*
 * Renders the agents page over a fake HTTP adapter and follows it from the list to an agent's
 * sheet and on to the links opened on the phone. `renderAgents` sets up each case and returns the
 * requests sent, so the tests can check both what is shown and what was asked. The expected texts
 * are French, so they also depend on the translations loaded by `renderScreen`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Linking } from 'react-native';

import { AgentsApi } from '@/api/agents/agents.api';
import { agentJson } from '@/api/agents/models/agents.fixture';
import { Agents } from '@/api/agents/models/agents.model';
import { fakeAdapter } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import { renderScreen } from '@/pages/render-screen.fixture';
import { AgentsRepository } from '@/repositories/agents/agents.repository';

import { AgentsPage } from './agents.page';

// The library's own mock renders sheet content directly, so the buttons can be found without
// native animation.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual<typeof ReactNative>('react-native').View,
}));

const BASE = 'https://api.example.com';

// Registers how agents are read from list answers; this must be done before the first page is
// rendered.
beforeAll(() =>
  KestoConfig.setup(
    new KestoBaseCubitConfig(),
    new KestoDataFilterConfig([[Agents, Agents.fromJson]]),
  ),
);
// Waits such as `findByTestId` advance these timers, so work scheduled by the list runs without
// real delays.
beforeEach(() => jest.useFakeTimers());
// Gives the next test a real clock to start from, and undoes spies such as the one on `Linking`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Clears the global cubit configuration set at the start.
afterAll(() => setCubitConfig(undefined));

/** While `backend.failing`, every request fails. */
async function renderAgents(
  agents: readonly Record<string, unknown>[],
  backend = { failing: false },
) {
  // The flag is read at each request, not at set-up, so a test can turn failure off halfway. A
  // good answer holds all agents on page 0 with a matching `total`, so there is no further page to
  // load.
  const fake = fakeAdapter(() =>
    backend.failing
      ? { status: 500, body: {} }
      : {
          status: 200,
          body: { page: { number: 0, size: 20 }, total: agents.length, values: agents },
        },
  );
  const repository = new AgentsRepository(
    new AgentsApi(new KestoHttpClient({ adapter: fake.adapter }), new KestoApiConfig(BASE)),
  );
  await renderScreen(<AgentsPage />, { repositories: [repository] });
  // The adapter's own list of requests, in the order they were sent.
  return fake.sent;
}

describe('AgentsPage', () => {
  it('shows each agent with photo or initials, name, role and locality', async () => {
    // The first agent keeps the fixture's values, id 4 and a photo among them; the second has no
    // photo and lower-case names.
    const sent = await renderAgents([
      agentJson(),
      agentJson({
        id: 5,
        imageUrl: null,
        firstName: 'émile',
        lastName: 'ouellet',
        fullName: 'Émile Ouellet',
      }),
    ]);

    const withPhoto = await screen.findByTestId('agent-tile-4');
    expect(within(withPhoto).getByTestId('agent-photo')).toBeOnTheScreen();
    expect(within(withPhoto).getByText('Agente d’affaires — réfrigération')).toBeOnTheScreen();
    expect(within(withPhoto).getByText('Montréal')).toBeOnTheScreen();
    const withoutPhoto = screen.getByTestId('agent-tile-5');
    // The initials are upper-cased with the accent kept: `émile` and `ouellet` give `ÉO`.
    expect(within(withoutPhoto).getByTestId('agent-initials')).toHaveTextContent('ÉO');
    // A photo that cannot be loaded gives way to the initials, as no photo would.
    fireEvent(within(withPhoto).getByTestId('agent-photo'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(within(withPhoto).getByTestId('agent-initials')).toBeOnTheScreen();
    expect(screen.getByText("Agents d'affaires")).toBeOnTheScreen();
    // The first request must hold the order and first page and nothing more: without a search
    // there is no `query` key.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      order: { column: 'createdAt', direction: 'asc' },
      page: { number: 0, size: 20 },
    });
  });

  // Each row gives the stored extension, the text shown and the link dialled. `12` appears in
  // both; an empty extension still shows its `#` but adds nothing to the link; null leaves it out
  // of both.
  it.each([
    ['12', 'Appeler le (514) 555-0103 #12', 'tel:5145550103;12'],
    ['', 'Appeler le (514) 555-0103 #', 'tel:5145550103'],
    [null, 'Appeler le (514) 555-0103', 'tel:5145550103'],
  ])('with extension %p, the sheet reads %p and dials %p', async (extension, shown, dialled) => {
    // The platform's stand-in is a mock already, which a spy keeps with its earlier calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderAgents([agentJson({ phoneNumberExtension: extension })]);

    fireEvent.press(await screen.findByTestId('agent-tile-4'));
    const call = await screen.findByTestId('agent-sheet-call');
    // Checked before the press: the text has the formatted number, while the link is built from
    // the stored digits.
    expect(call).toHaveTextContent(shown);
    fireEvent.press(call);
    fireEvent.press(screen.getByTestId('agent-sheet-email'));

    // Comparing the full list of calls proves that each button opened one link, in the order
    // pressed.
    expect(openURL.mock.calls).toEqual([[dialled], ['mailto:sophie.cote@ardel-local.example']]);
    // Calling or writing must not close the sheet.
    expect(screen.getByTestId('agent-sheet')).toBeOnTheScreen();
  });

  it('shows the error view with a retry when the first page fails, and the agents after it', async () => {
    const backend = { failing: true };
    await renderAgents([agentJson()], backend);

    const retry = await screen.findByTestId('agents-error-retry');
    // A failed load must not look like an empty directory.
    expect(screen.queryByTestId('agents-empty')).toBeNull();
    // Changes the object the adapter reads, so the request sent by the retry succeeds.
    backend.failing = false;
    fireEvent.press(retry);

    expect(await screen.findByTestId('agent-tile-4')).toBeOnTheScreen();
    // The error view has to go once the agents are there.
    expect(screen.queryByTestId('agents-error')).toBeNull();
  });

  // The request succeeds with zero agents, so this is the empty state and not the error view.
  it('shows the empty state when no agent matches', async () => {
    await renderAgents([]);
    expect(await screen.findByTestId('agents-empty')).toHaveTextContent('Aucun agent trouvé');
  });
});
