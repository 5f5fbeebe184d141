import type { GatewayArea } from '../../kit/area';
import { envelope } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';

export const ADDRESS_ROUTES = {
  list: '/cart/v3/addresses',
  one: '/cart/v3/address',
} as const;

const textOrNull = { type: ['string', 'null'] } as const;

/** The address record on the wire; a change sends only the members it changes. */
const addressBody = {
  type: 'object',
  properties: {
    id: { type: ['string', 'number', 'null'] },
    title: textOrNull,
    postal_code: textOrNull,
    street: textOrNull,
    number: textOrNull,
    neighbourhood: textOrNull,
    complement: textOrNull,
    city: textOrNull,
    state: textOrNull,
    country: textOrNull,
    is_primary: { type: 'boolean' },
  },
} as const;

type Body = Record<string, unknown>;
type WithId = { Params: { id: string } };

/** The signed-in shopper's address book. */
export const addressesArea: GatewayArea = {
  name: 'addresses',
  api: (app, { accounts }) => {
    const session = signedIn(accounts);

    app.get(ADDRESS_ROUTES.list, { preValidation: session }, async (request) => envelope(shopperOf(request).addresses));

    app.post<{ Body: Body }>(ADDRESS_ROUTES.one, { preValidation: session, schema: { body: addressBody } }, async (request, reply) =>
      reply.code(201).send(envelope(accounts.addAddress(shopperOf(request), request.body))),
    );

    app.put<WithId & { Body: Body }>(`${ADDRESS_ROUTES.one}/:id`, { preValidation: session, schema: { body: addressBody } }, async (request) =>
      envelope(accounts.changeAddress(shopperOf(request), request.params.id, request.body)),
    );

    app.delete<WithId>(`${ADDRESS_ROUTES.one}/:id`, { preValidation: session }, async (request, reply) => {
      accounts.removeAddress(shopperOf(request), request.params.id);
      return reply.code(204).send();
    });
  },
};
