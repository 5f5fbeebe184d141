import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { textOf } from '../../kit/request';

import { POSTCODE_ADDRESSES } from './postcodeAddresses';

export const LOCATION_ROUTES = {
  getAddress: '/api/Location/GetAddress',
} as const;

/** The older location service: a postcode, with or without its dash, turned into an address. */
export const locationArea: GatewayArea = {
  name: 'location',
  api: (app) => {
    app.get<{ Querystring: { postalCode?: unknown } }>(LOCATION_ROUTES.getAddress, async (request) => {
      const postalCode = textOf(request.query.postalCode);
      if (!/^\d{5}-?\d{3}$/.test(postalCode)) throw new GatewayError(400, 'CEP inválido');
      const address = POSTCODE_ADDRESSES[postalCode.replace('-', '')];
      if (!address) throw new GatewayError(404, 'CEP não encontrado');
      return address;
    });
  },
};
