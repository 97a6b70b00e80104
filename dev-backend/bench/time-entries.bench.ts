/**
 * Three-month time-entry ranges for a member with five years of entries, among 99 other members
 * with as many. Run: npx tsx dev-backend/bench/time-entries.bench.ts
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { approveAccount, createAccount } from '../src/accounts/accounts.store';
import { createConfig } from '../src/config/backend.config';
import type { Db } from '../src/db/database';
import { addDays, calendarDayOf, weekdayOf, zonedInstant } from '../src/demo/zoned-time';
import { hashPasswordSync } from '../src/identity/passwords';
import { startBackend } from '../src/server';
import { insertEntry } from '../src/time-entries/time-entries.store';
import { createWorksite } from '../src/worksites/worksites.store';

const MEMBERS = 100;
const YEARS = 5;
const WARM_UP = 20;
const SAMPLES = 300;
const PASSWORD = 'Bench-Passe-2024';
const DAY_MS = 86_400_000;

/**
 * Gives each member an approved account, three worksites and an entry per weekday, and returns the
 * number of entries. The 1,825 days hold a little over 1,300 weekdays, so 100 members get about
 * 130,000 entries.
 */
function fill(db: Db, now: number): number {
  const iso = new Date(now).toISOString();
  // Hashed once and shared by all the accounts, because password hashing is slow by design.
  const hash = hashPasswordSync(PASSWORD);
  const today = calendarDayOf(now);
  let entries = 0;
  db.transaction(() => {
    for (let member = 0; member < MEMBERS; member += 1) {
      const id = createAccount(
        db,
        {
          email: `bench${member}@ardel.dev`,
          firstName: 'Banc',
          lastName: `Essai ${member}`,
          language: 'fr',
          jobId: null,
          shirtSizeId: null,
          mobilePhoneNumber: null,
          coords: null,
          password: '',
          uniqueCode: null,
        },
        hash,
        () => now,
      );
      approveAccount(db, id, 1, iso);
      const sites = [1, 2, 3].map((n) =>
        createWorksite(db, id, { name: `Site ${n}`, worksiteTypeId: n }, iso),
      );
      for (let back = 1; back <= YEARS * 365; back += 1) {
        const day = addDays(today, -back);
        if (weekdayOf(day) === 0 || weekdayOf(day) === 6) continue;
        // Arrival is at 7:00 local time and departure 510 minutes later, at 15:30; the 480 minutes
        // of work leave half an hour of that span uncounted.
        const arriving = zonedInstant(day, 7, 0);
        insertEntry(
          db,
          id,
          {
            accountWorksiteId: sites[back % 3] ?? 0,
            date: zonedInstant(day, 0, 0),
            worktime: 480,
            overtime: back % 5 === 0 ? 60 : 0,
            arrivingTime: arriving,
            departureTime: arriving + 510 * 60_000,
            distanceToWorksiteInMeters: 12_000,
            distanceHigherThanThreshold: false,
            parkingCost: null,
            notes: null,
          },
          iso,
        );
        entries += 1;
      }
    }
  })();
  return entries;
}

/**
 * Here p is a percentage, not a share: with 300 ascending samples, 50 reads index 149 and 95 reads
 * index 284.
 */
const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;

async function main(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ardel-bench-'));
  // Port 0 lets the system choose a free port, so the requests below must take their address from
  // backend.apiUrl.
  const backend = await startBackend(
    createConfig({ dataDir: folder, port: 0, filePort: 0, host: '127.0.0.1' }),
  );
  try {
    const now = Date.now();
    const started = performance.now();
    const entries = fill(backend.app.db, now);
    console.info(
      `Filled ${entries} entries for ${MEMBERS} members in ${Math.round(performance.now() - started)} ms`,
    );

    // Signs in over HTTP as the first member that fill created; the token then ties the range
    // requests to that member.
    const signIn = await fetch(
      `${backend.apiUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=bench`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'bench0@ardel.dev', password: PASSWORD }),
      },
    );
    const { idToken } = (await signIn.json()) as { idToken: string };

    const timings: number[] = [];
    let answered = 0;
    // The window's end moves back by run × 7919 modulo 1,733 days: 0 for run 0, 987 for run 1. At
    // most it is 1,732 days back, so the start, 92 days earlier, stays within the 1,825 filled
    // days. No two of the 320 runs share a window.
    for (let run = 0; run < WARM_UP + SAMPLES; run += 1) {
      // a three-month window anywhere in the five years
      const end = now - ((run * 7919) % (YEARS * 365 - 92)) * DAY_MS;
      const query = new URLSearchParams({
        from: new Date(end - 92 * DAY_MS).toISOString(),
        to: new Date(end).toISOString(),
      });
      const begin = performance.now();
      const response = await fetch(`${backend.apiUrl}/time-entry?${query}`, {
        headers: { 'id-token': idToken },
      });
      // Reading and parsing the body comes before the clock stops, so the time covers the whole
      // answer, not just its headers.
      const list = (await response.json()) as unknown[];
      const elapsed = performance.now() - begin;
      if (response.status !== 200) throw new Error(`Range answered ${response.status}`);
      // Warm-up runs are left out of both the timings and the entry count, which is why the
      // average below divides by SAMPLES alone.
      if (run >= WARM_UP) {
        timings.push(elapsed);
        answered += list.length;
      }
    }
    timings.sort((a, b) => a - b);
    console.info(
      `GET /time-entry, three months (${Math.round(answered / SAMPLES)} entries each), ${SAMPLES} requests over loopback HTTP:`,
    );
    console.info(
      `  median ${percentile(timings, 50).toFixed(2)} ms, p95 ${percentile(timings, 95).toFixed(2)} ms`,
    );
  } finally {
    // Closing is awaited before the folder goes, since the running backend keeps its data there.
    await backend.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

void main();
