import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AttemptLimit } from '../config/rate-limits.config';
import { normaliseEmail } from '../identity/identity.store';
import type { ApiApp } from './api-app';

type Check = ReturnType<ApiApp['createRateLimit']>;

/**
 * Counts attempts per address and per client over @fastify/rate-limit's stores; an attempt
 * passes while both have attempts left.
 */
export class AttemptLimiter {
  private readonly byClient: Check;
  private readonly byAddress: Check;
  // The store keys on what its key generator reads from the request: the address in hand.
  private readonly addresses = new WeakMap<FastifyRequest, string>();

  constructor(app: ApiApp, limit: AttemptLimit, windowMs: number) {
    this.byClient = app.createRateLimit({ max: limit.perClient, timeWindow: windowMs });
    this.byAddress = app.createRateLimit({
      max: limit.perAddress,
      timeWindow: windowMs,
      keyGenerator: (request) => this.addresses.get(request) ?? '',
    });
  }

  /** Counts the attempt; when it is one too many, sets "retry-after" and answers false. */
  async take(request: FastifyRequest, reply: FastifyReply, address: string): Promise<boolean> {
    this.addresses.set(request, normaliseEmail(address));
    const checks = [await this.byClient(request), await this.byAddress(request)];
    const refused = checks.filter((check) => !check.isAllowed && check.isExceeded);
    if (refused.length === 0) return true;
    const seconds = Math.max(...refused.map((check) => (check.isAllowed ? 0 : check.ttlInSeconds)));
    void reply.header('retry-after', seconds);
    return false;
  }

  /** Gives the attempt back, for attempts that count only when they fail. */
  async giveBack(request: FastifyRequest, address: string): Promise<void> {
    this.addresses.set(request, normaliseEmail(address));
    await this.byClient(request, { refund: true });
    await this.byAddress(request, { refund: true });
  }
}
