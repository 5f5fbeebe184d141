import type { Gateway } from '../server';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface CallOptions {
  /** Sent as JSON; a string is sent as it stands, to try bodies that are not JSON. */
  body?: unknown;
  /** The shopper's session token, sent as a bearer. */
  token?: string;
  /** Leaves the gateway key out. */
  withoutKey?: boolean;
}

export interface CallResult {
  status: number;
  /** The parsed JSON body; the text itself when it is not JSON; undefined when empty. */
  body: any;
}

/** Calls a gateway route in-process the way the app does: with the gateway key and a JSON body. */
export function callGateway(gateway: Gateway) {
  return async (method: Method, url: string, options: CallOptions = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (!options.withoutKey) headers['x-api-key'] = gateway.settings.gatewayKey;
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const payload = options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    const reply = await gateway.app.inject({ method, url, headers, payload });
    let body: unknown = reply.body || undefined;
    try {
      body = reply.body ? JSON.parse(reply.body) : undefined;
    } catch {
      // Not JSON: handed over as text.
    }
    return { status: reply.statusCode, body };
  };
}

/** Opens a session for a seeded account with the development code, as a sign-in would. */
export function sessionOf(gateway: Gateway, email: string): string {
  return gateway.accounts.signIn({ email, code: gateway.accounts.devAccessCode }).token;
}
