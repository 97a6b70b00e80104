/**
 * Times the data filter over a large catalogue: 100,000 events and 10,000 agents in a
 * SQLite file, the pages the app asks for, then a deep page and searches. Each case runs in
 * the process and over HTTP (the filter routes, their response schema and JSON, without the
 * member check), first as the server runs (no statistics), then after `ANALYZE`, since
 * statistics change the plans SQLite picks.
 *
 *   npx tsx dev-backend/bench/filter.bench.ts [--plans]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AGENT_SOURCE } from '../src/catalogue/agents/agents.source';
import { insertAgent, insertAgentRole } from '../src/catalogue/agents/agents.store';
import { EVENT_SOURCE } from '../src/catalogue/events/events.source';
import { insertEvent } from '../src/catalogue/events/events.store';
import { compileFilter } from '../src/catalogue/filter/filter.compiler';
import { type FilterSource, runFilter } from '../src/catalogue/filter/filter.runner';
import { filterRequestSchema } from '../src/catalogue/filter/filter-request.schema';
import { registerCatalogueRoutes } from '../src/catalogue/index';
import { createConfig } from '../src/config/backend.config';
import type { Db } from '../src/db/database';
import { openDatabase } from '../src/db/database';
import { migrate } from '../src/db/migrations';
import { parseInput } from '../src/http/validation';
import { baseApp } from '../src/server';

const EVENTS = 100_000;
const AGENTS = 10_000;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 10 June 2025 at 04:00 UTC. A fixed instant
 * instead of the clock keeps the rows and the date rules the same on every run.
 */
const NOW = Date.UTC(2025, 5, 10, 4);

const TOPICS = [
  'Assemblée générale',
  'Certification en soudage',
  'Formation SIMDUT',
  'Dîner des retraités',
  'Safety training',
  'Réunion régionale',
  'Soutien aux piqueteurs',
  'Tournoi de golf',
];
const CITIES = [
  'Montréal',
  'Laval',
  'Québec',
  'Sherbrooke',
  'Trois-Rivières',
  'Gatineau',
  'Saguenay',
  'Longueuil',
  'Lévis',
  'Rimouski',
];
const FIRST = [
  'Mathieu',
  'Isabelle',
  'Karim',
  'Sophie',
  'Jean-François',
  'Nadia',
  'Étienne',
  'Marie-Ève',
  'Patrick',
  'Geneviève',
  'Olivier',
  'Mélanie',
  'Sébastien',
  'Chantal',
  'Yannick',
  'Josée',
  'Alexandre',
  'Annie',
  'Frédéric',
  'Julie',
];
const LAST = [
  'Bergeron',
  'Lapointe',
  'Haddad',
  'Côté',
  'Gauthier',
  'Pelletier',
  'Bouchard',
  'Ouellet',
  'Lavoie',
  'Fortin',
  'Gagné',
  'Morin',
  'Nguyen',
  'Girard',
  'Caron',
  'Leblanc',
  'Poirier',
  'Lefebvre',
  'Simard',
  'Tremblay',
];
const ROLES = [
  'Agent d’affaires — tuyauterie',
  'Agent d’affaires — soudure',
  'Agent d’affaires — réfrigération',
  'Responsable du placement',
  'Conseiller en santé et sécurité',
];

/**
 * The index wraps around the list, so callers may pass any whole number from zero up: pick(CITIES,
 * 21) reads index 1, "Laval". An empty list gives index NaN, hence undefined, and ends in the
 * throw.
 */
function pick<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new RangeError('empty list');
  return item;
}

/**
 * Roles go in first because each agent needs a role id. The events and agents then share one
 * transaction, started by the call at its end; without it, each of the 110,000 inserts would be
 * committed on its own.
 */
function fill(db: Db): void {
  const roleIds = ROLES.map((name) =>
    insertAgentRole(db, { fr: name, en: null }, new Date(NOW).toISOString()),
  );
  db.transaction(() => {
    // 7919 shares no factor with 100,000, so the remainders visit every slot once and no two
    // events fall on the same date. For i = 1 the share is 0.07919 - 0.5 = -0.42081 of 3,650 days,
    // about 1,536 days before NOW.
    for (let i = 0; i < EVENTS; i += 1) {
      // Five years back to five years ahead, in a scattered order.
      const date = new Date(NOW + (((i * 7919) % EVENTS) / EVENTS - 0.5) * 10 * 365 * DAY);
      // The step of 3 still reaches all ten cities, since 3 and 10 share no factor, and keeps the
      // city from simply following the topic.
      const city = pick(CITIES, i * 3);
      insertEvent(db, {
        name: `${pick(TOPICS, i)} ${i}`,
        description: `Rencontre numéro ${i} à ${city}. Inscription auprès du secrétariat ; places limitées.`,
        contact: i % 4 === 0 ? null : `contact${i % 50}@ardel-local.example`,
        imageUrl: i % 3 === 0 ? null : `http://localhost:4000/assets/events/golf.png`,
        date: date.toISOString(),
        disabled: i % 20 === 0,
        coord:
          i % 5 === 0
            ? null
            : {
                address1: `${i} rue Principale`,
                address2: null,
                city,
                postalCode: 'H2M 1Y9',
                stateName: 'Québec',
                stateAbbreviation: 'QC',
              },
        createdAt: new Date(date.getTime() - 30 * DAY).toISOString(),
      });
    }
    for (let i = 0; i < AGENTS; i += 1) {
      const firstName = pick(FIRST, i);
      // The last name changes once per block of 20 agents while the first name changes each time,
      // which gives 400 distinct full names, each used 25 times. Agent 25 is Nadia (25 % 20 = 5)
      // Lapointe (25 / 20 rounds down to 1).
      const lastName = pick(LAST, Math.floor(i / FIRST.length));
      // Creation times are one hour apart, with agent 0 the oldest and the last one an hour before
      // NOW, so sorting on createdAt has no ties. The four-digit phone suffix stays unique only
      // while AGENTS is at most 10,000.
      insertAgent(db, {
        roleId: pick(roleIds, i),
        locality: pick(CITIES, i * 7),
        firstName,
        lastName,
        email: `agent${i}@ardel-local.example`,
        phoneNumber: `514555${String(i % 10_000).padStart(4, '0')}`,
        phoneNumberExtension: i % 3 === 0 ? String(100 + (i % 900)) : null,
        imageUrl: null,
        createdAt: new Date(NOW - (AGENTS - i) * 3_600_000).toISOString(),
      });
    }
  })();
}

const dayStart = new Date(NOW).toISOString();
/**
 * Page numbers start at 0. Half of the events are dated from NOW on and one in twenty of those is
 * disabled, so 47,500 match; page 2000 starts after 40,000 of them and is still full. Keys in
 * `extra` are spread last and replace the defaults.
 */
const upcoming = (number: number, extra: object = {}) => ({
  order: { column: 'date', direction: 'asc' },
  page: { number, size: 20 },
  query: {
    condition: 'and',
    rules: [
      { id: 'date', operation: 'greater_or_equal', value: dayStart },
      { id: 'disabled', operation: 'equal', value: false },
    ],
  },
  ...extra,
});
/**
 * With 10,000 agents and no rule, page 450 starts after 9,000 rows, well inside the list.
 */
const agents = (number: number, extra: object = {}) => ({
  order: { column: 'createdAt', direction: 'asc' },
  page: { number, size: 20 },
  ...extra,
});

interface Case {
  readonly label: string;
  readonly source: FilterSource<never, unknown>;
  readonly body: object;
}

/**
 * Keyed by the source object itself, so a case must use the very constant listed here. A source
 * added to CASES needs its route here too, or its HTTP request goes out with no path.
 */
const ROUTES = new Map<FilterSource<never, unknown>, string>([
  [EVENT_SOURCE as FilterSource<never, unknown>, '/event/filter'],
  [AGENT_SOURCE as FilterSource<never, unknown>, '/agent/filter'],
]);

/**
 * The search words are tied to what fill() writes: "Rencontre" opens every event's description,
 * while the golf topic meets Laval in one event out of 40 (i = 7, 47, 87 and so on). Changing the
 * generated texts changes what these cases measure.
 */
const CASES: readonly Case[] = [
  { label: 'events: first page (coming tab)', source: EVENT_SOURCE, body: upcoming(0) },
  {
    label: 'events: first page (past tab)',
    source: EVENT_SOURCE,
    body: {
      ...upcoming(0),
      order: { column: 'date', direction: 'desc' },
      query: {
        condition: 'and',
        rules: [
          { id: 'date', operation: 'less', value: dayStart },
          { id: 'disabled', operation: 'equal', value: false },
        ],
      },
    },
  },
  { label: 'events: deep page (2,000 × 20)', source: EVENT_SOURCE, body: upcoming(2000) },
  {
    label: 'events: search "soudage" + tab',
    source: EVENT_SOURCE,
    body: upcoming(0, { search: { value: 'soudage' } }),
  },
  {
    label: 'events: search "golf laval"',
    source: EVENT_SOURCE,
    body: { page: { number: 0, size: 20 }, search: { value: 'golf laval' } },
  },
  {
    label: 'events: search "rencontre" + tab (all)',
    source: EVENT_SOURCE,
    body: upcoming(0, { search: { value: 'rencontre' } }),
  },
  {
    label: 'events: search "4242" (rare)',
    source: EVENT_SOURCE,
    body: upcoming(0, { search: { value: '4242' } }),
  },
  { label: 'agents: first page', source: AGENT_SOURCE, body: agents(0) },
  { label: 'agents: deep page (450 × 20)', source: AGENT_SOURCE, body: agents(450) },
  {
    label: 'agents: search "trem"',
    source: AGENT_SOURCE,
    body: agents(0, { search: { value: 'trem' } }),
  },
  {
    label: 'agents: search "refrig laval"',
    source: AGENT_SOURCE,
    body: agents(0, { search: { value: 'refrig laval' } }),
  },
];

/**
 * Takes the nearest rank from samples already in ascending order: for 200 samples, 0.5 reads index
 * 99 and 0.95 reads index 189. An empty list gives NaN.
 */
function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

interface Timing {
  readonly median: number;
  readonly p95: number;
  readonly total: number;
}

async function sampled(runs: number, once: () => Promise<number> | number): Promise<Timing> {
  // Five untimed calls come first, so that compilation and cold caches weigh less on the samples.
  for (let i = 0; i < 5; i += 1) await once();
  const samples: number[] = [];
  let total = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    // Calls run one after another, so a sample never includes the wait for another call. The total
    // kept is that of the last run.
    total = await once();
    samples.push(performance.now() - start);
  }
  // Without a comparator, sort would order the numbers as text and put 10 before 9.
  samples.sort((a, b) => a - b);
  return { median: percentile(samples, 0.5), p95: percentile(samples, 0.95), total };
}

/**
 * The body is parsed again on each call, so validation is part of the measured time, as well as
 * the query.
 */
const inProcess = (db: Db, item: Case) => () =>
  runFilter(db, item.source, parseInput(filterRequestSchema, item.body, 'body'), 'fr').total;

const overHttp = (origin: string, item: Case) => async () => {
  const response = await fetch(`${origin}${ROUTES.get(item.source) ?? ''}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(item.body),
  });
  // An error answer stops the benchmark; otherwise a quick failure would be timed as a fast query.
  if (!response.ok) throw new Error(`${item.label}: HTTP ${response.status}`);
  return ((await response.json()) as { total: number }).total;
};

/**
 * Asks SQLite how it would run the case's filter and sort, without running it. The parameters are
 * bound in the order compileFilter gives them, and the statement has no page limit.
 */
function plan(db: Db, item: Case): string {
  const filter = compileFilter(
    item.source.resource,
    parseInput(filterRequestSchema, item.body, 'body'),
  );
  const { from, idSql } = item.source.resource;
  const sql = `SELECT ${idSql} FROM ${from} WHERE ${filter.where} ORDER BY ${filter.orderBy}`;
  const rows = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...filter.params) as {
    detail: string;
  }[];
  return rows.map((row) => `      ${row.detail}`).join('\n');
}

/**
 * Two columns of six and a space make 13 characters, the width the headings in timeAll() are
 * padded to.
 */
const cell = (timing: Timing) =>
  `${timing.median.toFixed(2).padStart(6)} ${timing.p95.toFixed(2).padStart(6)}`;

async function timeAll(db: Db, origin: string, title: string): Promise<void> {
  console.info(`\n${title}`);
  console.info(
    `${'case'.padEnd(42)} ${'in process'.padStart(13)} ${'over HTTP'.padStart(13)} ${'total'.padStart(8)}`,
  );
  console.info(
    `${''.padEnd(42)} ${'median    p95'.padStart(13)} ${'median    p95'.padStart(13)}   (ms)`,
  );
  for (const item of CASES) {
    const local = await sampled(200, inProcess(db, item));
    const http = await sampled(100, overHttp(origin, item));
    // Both paths must count the same rows, or the two timings would compare different work.
    if (http.total !== local.total) throw new Error(`${item.label}: HTTP total ${http.total}`);
    console.info(
      `${item.label.padEnd(42)} ${cell(local)} ${cell(http)} ${String(local.total).padStart(8)}`,
    );
    if (process.argv.includes('--plans')) console.info(plan(db, item));
  }
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'filter-bench-'));
  const db = openDatabase(folder);
  const app = baseApp(createConfig());
  // The member check is replaced by one that lets each request through, so no sign-in is needed
  // and its cost stays out of the HTTP times.
  registerCatalogueRoutes(app, { db, requireApprovedMember: async () => undefined });
  try {
    migrate(db);
    const started = performance.now();
    fill(db);
    console.info(
      `filled ${EVENTS} events and ${AGENTS} agents in ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
    // Port 0 lets the system choose a free port, and listen() answers the address that was really
    // taken.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    await timeAll(db, origin, 'as the server runs (no statistics)');
    // The order matters: statistics stay in the database once gathered, so the run without them
    // has to come first.
    db.exec('ANALYZE');
    await timeAll(db, origin, 'after ANALYZE');
  } finally {
    // The server closes before the database its routes use, and the database before its folder is
    // deleted. This also happens when a case throws.
    await app.close();
    db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
