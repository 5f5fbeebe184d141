import type { FastifyRequest, preValidationAsyncHookHandler } from 'fastify';

import type { AccountBook } from '../accounts';
import type { FixtureAccount } from '../fixtures/accounts';

import { bearerToken } from './request';

const shoppers = new WeakMap<FastifyRequest, FixtureAccount>();

/** A signed-in route's hook: a missing or unknown bearer token is refused before the body is looked at. */
export function signedIn(accounts: AccountBook): preValidationAsyncHookHandler {
  return async (request) => {
    shoppers.set(request, accounts.bySession(bearerToken(request)));
  };
}

/** The account the route's `signedIn` hook found. */
export function shopperOf(request: FastifyRequest): FixtureAccount {
  const account = shoppers.get(request);
  if (!account) throw new Error(`${request.routeOptions.url} reads the shopper without the signedIn hook`);
  return account;
}
