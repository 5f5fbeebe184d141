import type { GatewayArea } from '../../kit/area';
import { envelope } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';
import { SHORT_TEXT_LENGTH, shortTextOrNull } from '../../kit/schemaTypes';

export const ADDRESS_ROUTES = {
  list: '/cart/v3/addresses',
  one: '/cart/v3/address',
} as const;


/** The address record on the wire; a change sends only the members it changes. */
const addressBody = {
  type: 'object',
  properties: {
    id: { type: ['string', 'number', 'null'], maxLength: SHORT_TEXT_LENGTH },
    title: shortTextOrNull,
    postal_code: shortTextOrNull,
    street: shortTextOrNull,
    number: shortTextOrNull,
    neighbourhood: shortTextOrNull,
    complement: shortTextOrNull,
    city: shortTextOrNull,
    state: shortTextOrNull,
    country: shortTextOrNull,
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
