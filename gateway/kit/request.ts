import type { FastifyRequest } from 'fastify';

/** The address the request came in on, so the pictures a reply names load from the same gateway. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The token of an "Authorization: Bearer …" header; empty when there is none. */
export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** A query or body member as text: numbers are taken as their digits, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The chain's services wrap every answer in this envelope. */
export function envelope<T>(data: T, meta: Record<string, unknown> = {}) {
  return { data, _meta: meta };
}
