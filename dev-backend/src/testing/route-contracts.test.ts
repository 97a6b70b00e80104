/*
 * Compares the routes a real server registers with those recorded by appRouteContracts. Both sides
 * are reduced to a method and path, a JSON schema for the body and one for each response status,
 * then filtered by the same rules. The lists are compared in order, so both must register their
 * routes in the same sequence.
 */
import { z } from 'zod';

import { buildServer } from '../server';
import { appRouteContracts } from './route-contracts';
import { testConfig } from './test-backend';

// Served to the browser or the identity SDK, never through the app's HTTP client.
const OUTSIDE_THE_CONTRACT = [
  /^OPTIONS /,
  /^HEAD /,
  /^(GET|POST) \/$/,
  /^GET \/assets\//,
  /^POST \/(identitytoolkit|securetoken)\.googleapis\.com\//,
  /^(GET|POST) \/account\/reset-password\/page$/,
  /^GET \/account\/device\/events$/,
];

interface Served {
  readonly route: string;
  readonly body: unknown;
  readonly response: Record<string, unknown>;
}

/**
 * Plain JSON Schema lets two separately built Zod schemas be compared by content. A type that JSON
 * Schema cannot express becomes an empty schema instead of throwing.
 */
const jsonSchema = (schema: unknown) =>
  schema === undefined
    ? undefined
    : z.toJSONSchema(schema as z.ZodType, { unrepresentable: 'any' });

const described = (response: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(response ?? {}).map(([status, schema]) => [status, jsonSchema(schema)]),
  );

async function servedRoutes(): Promise<Served[]> {
  const app = buildServer(testConfig());
  const served: Served[] = [];
  // buildServer declares its resource routes in a plugin that loads on ready(), so a hook added
  // before that call still sees them.
  app.addHook('onRoute', (route) => {
    // Fastify gives one method as a string and several as an array; flat() turns both into a list.
    for (const method of [route.method].flat()) {
      const schema = route.schema as { body?: unknown; response?: Record<string, unknown> };
      served.push({
        route: `${method} ${route.url}`,
        body: jsonSchema(schema?.body),
        response: described(schema?.response),
      });
    }
  });
  await app.ready();
  // Closing runs the server's own hooks, which stop the push dispatcher and close the database.
  await app.close();
  return served.filter(inTheContract);
}

const inTheContract = ({ route }: { readonly route: string }) =>
  !OUTSIDE_THE_CONTRACT.some((rule) => rule.test(route));

describe('the contract the app is tested against', () => {
  it('holds every resource route the server runs, with the same schemas', async () => {
    const contract = appRouteContracts().map((route) => ({
      route: `${route.method} ${route.url}`,
      body: jsonSchema(route.body),
      response: described(route.response),
    }));

    expect(contract.filter(inTheContract)).toEqual(await servedRoutes());
  });
});
