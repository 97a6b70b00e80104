import type { MainRouter } from './main-router';

/** A router whose every operation is a mock, for screens tested outside navigation. */
export function fakeMainRouter(): MainRouter {
  return {
    push: jest.fn(() => Promise.resolve(undefined)),
    replaceAll: jest.fn(),
    popAndPush: jest.fn(() => Promise.resolve(undefined)),
    pop: jest.fn(),
    isRouteActive: jest.fn(() => false),
    switchTab: jest.fn(),
  };
}
