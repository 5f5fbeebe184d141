import type { FastifyInstance } from 'fastify';

import type { GatewayContext } from '../context';

/**
 * Registers an area's routes on the scope it is handed, with the one shared context. It runs in that
 * scope itself rather than as a plugin of its own: each registered plugin costs the gateway's start a
 * few event-loop turns, which tests that fake the timers feel once per area. So an area puts its hooks
 * in its routes' options, never on the instance.
 */
export type AreaRoutes = (app: FastifyInstance, context: GatewayContext) => void;

/**
 * One service family of the stand-in, in its own folder under `gateway/areas/`. Its `api` routes sit
 * in the API scope (gateway key, request log, fault switch); its `open` routes answer anyone: pictures,
 * the web shop's pages, test control.
 */
export interface GatewayArea {
  name: string;
  api?: AreaRoutes;
  open?: AreaRoutes;
}
