// Backend tests start real servers and hash passwords: on a loaded machine one start-up can
// outlast jest's 5 s, so hooks and tests get a timeout that fits it.
jest.setTimeout(30_000);
