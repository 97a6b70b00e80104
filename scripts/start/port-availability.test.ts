/*
 * Checks the port probes against real listening sockets on ports the system picks, so no fixed
 * port has to be free on the machine. listen() opens a server and records it in a shared list,
 * which is emptied after each test. The expected messages are spelled out in full, since they tell
 * the user which setting to change.
 */
import { createServer, type Server } from 'node:net';

import { describeBusyPorts, freePort, isPortFree, portProblems } from './port-availability';

const servers: Server[] = [];

async function listen(host?: string): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no address');
  return address.port;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test does not close them
  // a second time.
  await Promise.all(
    servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))),
  );
});

describe('port availability', () => {
  it.each([
    ['one address', '127.0.0.1', 'localhost'],
    ['every address', undefined, 'localhost'],
    ['one address, for a server on every address', '127.0.0.1', undefined],
  ])('sees a port taken on %s', async (_, takenOn, checkedFor) => {
    const port = await listen(takenOn);

    expect(await isPortFree(port, checkedFor)).toBe(false);
    expect(await portProblems([{ setting: 'ARDEL_BACKEND_PORT', port, host: checkedFor }])).toEqual(
      [
        `Port ${port} (ARDEL_BACKEND_PORT) is already in use, perhaps by another npm start: stop it, or set ARDEL_BACKEND_PORT to a free port.`,
      ],
    );
  });

  it('finds nothing against free ports', async () => {
    const port = await freePort();

    expect(await isPortFree(port, undefined)).toBe(true);
    expect(await portProblems([{ setting: 'ARDEL_WEB_PORT', port, host: undefined }])).toEqual([]);
  });

  it('names every busy port in one line', async () => {
    // Both servers stay open until the test ends, so the system gives them two different ports.
    const [api, web] = [await listen(), await listen()];
    const file = await freePort();

    expect(
      await portProblems([
        { setting: 'ARDEL_BACKEND_PORT', port: api, host: 'localhost' },
        { setting: 'ARDEL_FILE_PORT', port: file, host: 'localhost' },
        { setting: 'ARDEL_WEB_PORT', port: web, host: undefined },
      ]),
    ).toEqual([
      `Ports ${api} (ARDEL_BACKEND_PORT) and ${web} (ARDEL_WEB_PORT) are already in use, perhaps by another npm start: stop it, or set ARDEL_BACKEND_PORT, ARDEL_WEB_PORT to free ports.`,
    ]);
  });

  it('says why a port cannot be listened on other than being busy', async () => {
    const port = await freePort();

    expect(
      await portProblems([
        {
          setting: 'ARDEL_BACKEND_PORT',
          port,
          host: '192.0.2.1',
          hostSetting: 'ARDEL_BACKEND_HOST',
        },
      ]),
    ).toEqual([
      `Cannot listen on 192.0.2.1:${port} (EADDRNOTAVAIL): check ARDEL_BACKEND_HOST or ARDEL_BACKEND_PORT.`,
    ]);
  });

  // Only the wording is tested here; these ports are never opened.
  it('lists three ports with commas and "and"', () => {
    expect(
      describeBusyPorts([
        { setting: 'A', port: 1, host: undefined },
        { setting: 'B', port: 2, host: undefined },
        { setting: 'C', port: 3, host: undefined },
      ]),
    ).toMatch(
      /^Ports 1 \(A\), 2 \(B\) and 3 \(C\) are already in use.* set A, B, C to free ports\.$/,
    );
  });
});
