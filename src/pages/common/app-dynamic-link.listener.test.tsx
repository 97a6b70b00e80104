/*
 * Checks which links make the listener push the registration route, and with what parameters. A
 * fake link source plays both ways a link arrives, as the one that started the app or as one
 * opened while it runs, and a fake router records the pushes.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { fakeMainRouter } from '@/routing/main-router.fixture';
import type { LinkSource } from '@/services/dynamic-links/link-source';

import { AppDynamicLinkListener } from './app-dynamic-link.listener';

function links(initial: string | null) {
  let handler: (address: string) => void = () => undefined;
  const source: LinkSource = {
    getInitialLink: () => Promise.resolve(initial),
    onLink: (next) => {
      handler = next;
      return () => undefined;
    },
  };
  // `handler` is read when `open` is called, so the address reaches whichever callback registered
  // last, even if StrictMode's second effect run registers again. Before any registration it goes
  // to a no-op.
  return { source, open: (address: string) => handler(address) };
}

async function renderListener(initial: string | null) {
  const router = fakeMainRouter();
  const source = links(initial);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  render(
    <StrictMode>
      <AppDynamicLinkListener router={router} links={source.source}>
        {null}
      </AppDynamicLinkListener>
    </StrictMode>,
  );
  // Lets the already resolved initial link reach the listener inside `act`, before a test looks at
  // the router.
  await act(() => Promise.resolve());
  return { router, open: source.open };
}

afterEach(() => jest.restoreAllMocks());

describe('AppDynamicLinkListener', () => {
  it('opens registration with the code and address of the link that started the app, once', async () => {
    const { router } = await renderListener(
      'http://localhost:8081/#/?type=account-creation&unique-code=C-1&email=a%40b.ca',
    );
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('RegisterPageRoute', {
      uniqueCode: 'C-1',
      email: 'a@b.ca',
    });
  });

  it('opens an empty registration form for a link without code or address, and ignores others', async () => {
    const { router, open } = await renderListener(null);
    act(() => open('ardel://?type=birthday'));
    // The birthday link came first, so a single push shows that it was ignored.
    act(() => open('ardel://?type=account-creation'));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('RegisterPageRoute', {});
  });
});
