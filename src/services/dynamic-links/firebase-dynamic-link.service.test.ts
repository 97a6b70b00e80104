/*
 * Drives the link service through a fake `LinkSource`: a test awaits `init()`, pushes addresses
 * through the handler the service registered, and checks what reached the stream, the report or
 * the debug lines. The cases use the app's own wiring, except one that builds the generic service
 * with an empty parser map. A closing property test feeds generated addresses through the same
 * path.
 */
import * as fc from 'fast-check';

import { createAppDynamicLinkService } from './app-dynamic-links';
import { FirebaseDynamicLinkService } from './firebase-dynamic-link.service';
import { LinkAccountCreationPayload } from './link-account-creation.payload';
import type { LinkSource } from './link-source';

function linkSetup(initialLink: string | null = null) {
  // Does nothing until `init()` registers the service's handler; unsubscribing puts a no-op back.
  let handler: (address: string) => void = () => undefined;
  const links: LinkSource = {
    getInitialLink: () => Promise.resolve(initialLink),
    onLink: (next) => {
      handler = next;
      return () => {
        handler = () => undefined;
      };
    },
  };
  const report = jest.fn();
  const debug = jest.fn();
  const service = createAppDynamicLinkService({ links, report, debug });
  const opened: LinkAccountCreationPayload[] = [];
  // Subscribed before `init()`, which already emits the initial link: a Subject does not replay to
  // late subscribers.
  service.on('account-creation').subscribe((payload) => opened.push(payload));
  // `open` looks `handler` up at each call; returning `handler` itself would hand out the no-op it
  // holds before `init()`.
  return { service, open: (address: string) => handler(address), opened, report, debug };
}

const QUERY = 'type=account-creation&unique-code=BIENVENUE-2024&email=nouveau%2B1%40ardel.dev';

describe('FirebaseDynamicLinkService', () => {
  // `searchParams` does not see a query inside the fragment, so "/#/" is first replaced by "/":
  // `/app/#/register?type=…` becomes `/app/register?type=…`.
  it.each([
    ['in the address query', `https://app.ardel.dev/?${QUERY}`],
    ['after a "/#/" route part', `https://app.ardel.dev/#/?${QUERY}`],
    ['after a deeper route part', `https://app.ardel.dev/app/#/register?${QUERY}`],
    ['of the app scheme', `ardel://links/?${QUERY}`],
  ])('reads an account-creation link %s', async (_case, address) => {
    const { service, open, opened } = linkSetup();
    await service.init();
    open(address);
    expect(opened).toEqual([
      new LinkAccountCreationPayload('BIENVENUE-2024', 'nouveau+1@ardel.dev'),
    ]);
  });

  it('opens an empty form for an account-creation link with neither code nor address', async () => {
    const { service, open, opened } = linkSetup();
    await service.init();
    open('https://app.ardel.dev/?type=account-creation');
    expect(opened).toEqual([new LinkAccountCreationPayload(null, null)]);
  });

  // In the last address "#" directly follows "page", so there is no "/#/" to replace: the query
  // stays in the fragment and `type` reads as null.
  it.each([
    ['without type', 'https://app.ardel.dev/?unique-code=A'],
    ['of a type the app does not know', 'https://app.ardel.dev/?type=reset&unique-code=A'],
    ['of a type after a fragment that is no route part', `https://app.ardel.dev/page#?${QUERY}`],
  ])('drops a link %s without a report', async (_case, address) => {
    const { service, open, opened, report } = linkSetup();
    await service.init();
    open(address);
    expect(opened).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('handles the link that started the app, and says so in the debug lines', async () => {
    const { service, opened, debug } = linkSetup(`https://app.ardel.dev/#/?${QUERY}`);
    await service.init();
    expect(opened).toHaveLength(1);
    // Comparing the whole list also fails the test if a line holding the address, and with it the
    // e-mail, is ever added.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Init!',
      'Has initialLink -> true',
      'Link type: account-creation',
    ]);
  });

  it('reports a known type that has no payload parser', async () => {
    let handler: (address: string) => void = () => undefined;
    const report = jest.fn();
    // The type parser accepts "a", so the link passes the unknown-type check and reaches the
    // lookup in the empty map.
    const service = new FirebaseDynamicLinkService<'a', { a: null }>(
      {},
      (text) => (text === 'a' ? 'a' : null),
      {
        links: {
          getInitialLink: () => Promise.resolve(null),
          onLink: (next) => ((handler = next), () => undefined),
        },
        report,
        debug: jest.fn(),
      },
    );
    await service.init();
    handler('https://app.ardel.dev/?type=a');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('FirebaseDynamicLinkService') }),
    );
  });

  it('lets no exception escape its handler, whatever 10,000 addresses hold', async () => {
    const { service, open, opened } = linkSetup();
    await service.init();
    // Random text and URLs will hardly ever carry `type=account-creation`, so the third generator
    // builds such links to reach the payload parser too.
    const address = fc.oneof(
      fc.string(),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(fc.webUrl(), fc.constantFrom('/#/', '#', '/'), fc.string(), fc.string())
        .map(([base, joint, code, email]) => {
          // Encoding the generated text keeps a "&" or "#" inside a code from cutting the query
          // short.
          const query = new URLSearchParams({
            type: 'account-creation',
            'unique-code': code,
            email,
          });
          return `${base}${joint}?${query}`;
        }),
    );
    // The property returns nothing, so it fails only when `open` throws; malformed addresses must
    // end in `report` instead.
    fc.assert(
      fc.property(address, (text) => open(text)),
      { numRuns: 10_000 },
    );
    for (const payload of opened) expect(payload).toBeInstanceOf(LinkAccountCreationPayload);
  });
});
