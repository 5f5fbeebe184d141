import { CanceledError, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/**
 * A request that goes out with the stored access token belongs to that shopper's session. A sign-out
 * ends the session, and a reply that arrives afterwards (success or failure) is the previous shopper's:
 * it reaches no caller, who gets a cancelled request instead, so nothing can put that shopper's data
 * back on screen or in the store. Requests without the token (a signed-out shopper's) are left alone.
 */
let session = 0;
const sessionOfRequest = new WeakMap<InternalAxiosRequestConfig, number>();

export const SESSION_ENDED_MESSAGE = 'sessão encerrada';

/** The session now; read it before reading the token, so a sign-out during that read counts against the request. */
export function currentBearerSession(): number {
  return session;
}

/** Marks a request as carrying the bearer of `sessionAtStart`. */
export function carriesBearerOf(config: InternalAxiosRequestConfig, sessionAtStart: number): void {
  sessionOfRequest.set(config, sessionAtStart);
}

/** Called once the signed-out shopper's credentials are gone from the device. */
export function endBearerSession(): void {
  session += 1;
}

function refuseIfEnded(config: InternalAxiosRequestConfig | undefined): void {
  const started = config ? sessionOfRequest.get(config) : undefined;
  if (started !== undefined && started !== session) throw new CanceledError(SESSION_ENDED_MESSAGE, config);
}

export function dropRepliesOfEndedSessions(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response) => {
      refuseIfEnded(response.config);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) refuseIfEnded(error.config);
      throw error;
    },
  );
}
