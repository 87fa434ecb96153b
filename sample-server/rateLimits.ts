// Sign-in and code checks are limited per phone number (tight: guessing a password or a
// code for one account) and per client address (loose: a flood over many numbers), with
// the counters of @fastify/rate-limit. A refused request gets 429 with a `message`.
import type {} from '@fastify/rate-limit';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, type SampleApp } from './context';

/** How many requests a window allows. */
export type Limit = { max: number; timeWindow: number };

export type SignInLimits = { perPhone: Limit; perClient: Limit };

const MINUTE = 60 * 1000;

/**
 * Ten tries per number in a quarter of an hour; 300 requests a minute per address, which the
 * browser tests (one address, many sign-ins) never come near.
 */
export const SIGN_IN_LIMITS: SignInLimits = {
  perPhone: { max: 10, timeWindow: 15 * MINUTE },
  perClient: { max: 300, timeWindow: MINUTE },
};

export const TOO_MANY_TRIES = 'Слишком много попыток. Попробуйте позже';

/** The phone number a sign-in or code request is about (the new one for a number change). */
const phoneOf = (req: FastifyRequest): string => {
  const body = bodyOf(req.body);
  const phone = body.phoneNumber ?? body.newNumber;
  return typeof phone === 'string' ? phone : '';
};

type Limiter = ReturnType<SampleApp['createRateLimit']>;

/** The pre-handler of the sign-in and code routes: the per-address limit, then the per-number one. */
export function signInLimiter(app: SampleApp, limits: SignInLimits = SIGN_IN_LIMITS) {
  // made at the first request: the plugin's decorator is there once the app has started
  let limiters: Limiter[] | undefined;
  return async (req: FastifyRequest, reply: FastifyReply) => {
    limiters ??= [
      app.createRateLimit({ ...limits.perClient, keyGenerator: (r) => `client:${r.ip}` }),
      app.createRateLimit({
        ...limits.perPhone,
        keyGenerator: (r) => `phone:${phoneOf(r)}`,
        allowList: (r) => phoneOf(r) === '',
      }),
    ];
    for (const limit of limiters) {
      const result = await limit(req);
      if (!result.isAllowed && result.isExceeded) {
        return reply
          .code(429)
          .header('retry-after', String(result.ttlInSeconds))
          .send({ message: TOO_MANY_TRIES });
      }
    }
    return undefined;
  };
}
