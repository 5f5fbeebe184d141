import { isAnyOf, isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';

import type { SessionTicket, StoreExtra } from './session';
import {
  handleLogin,
  handleLoginWithGoogle,
  handleLogout,
  handleSignUp,
  ProfileUpdate,
  refreshUserInfo,
} from './slices/authSlice';

/** The actions whose outcome signs a shopper in or writes the shopper's profile. */
const SESSION_ACTIONS = [handleLogin, handleLoginWithGoogle, handleSignUp, refreshUserInfo, ProfileUpdate] as const;

const isSessionPending = isPending(...SESSION_ACTIONS);
const isSessionOutcome = isAnyOf(isFulfilled(...SESSION_ACTIONS), isRejected(...SESSION_ACTIONS));

/**
 * Sign-out ends a session: whatever a sign-in, sign-up, refresh or profile update of that session
 * brings back afterwards belongs to nobody. Each sign-out starts a new generation; an outcome of a
 * request begun in an earlier one never reaches the reducers or the effects, and the request itself
 * (through its ticket) writes nothing to the device. Every other request that went out with the
 * session's bearer (the address book, the cart, the orders…) is refused by the clients themselves once
 * the session has ended (`bearerSession`), so its action settles as failed without the data.
 */
export function createSessionGuard() {
  let generation = 0;
  const startedIn = new Map<string, number>();

  const extra: StoreExtra = {
    session: {
      ticket(): SessionTicket {
        const own = generation;
        return { isCurrent: () => own === generation };
      },
    },
  };

  const middleware: Middleware = () => (next) => (action) => {
    // The generation moves before the sign-out's own request runs, so nothing begun earlier can land after it.
    if (handleLogout.pending.match(action)) generation += 1;
    if (isSessionPending(action)) startedIn.set(action.meta.requestId, generation);
    if (isSessionOutcome(action)) {
      const started = startedIn.get(action.meta.requestId);
      startedIn.delete(action.meta.requestId);
      if (started !== undefined && started !== generation) return action;
    }
    return next(action);
  };

  return { extra, middleware };
}
