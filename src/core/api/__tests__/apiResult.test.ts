/** @jest-environment node */
import type { Fault } from '@gateway/kit/faults';
import { startTestGateway, type RunningGateway } from '@gateway/testing/startTestGateway';

import { toApiResult, type ApiFailure } from '@/core/api/apiResult';
import { apiGatewayNew } from '@/core/api/clients';
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';
import { useApiFavorite } from '@/core/api/useApiFavorite';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { deleteAddress } from '@/core/store/slices/profileSlice';
import { createTestStore } from '@/test-utils/createTestStore';

// One service hook and one store action over the same answers: both must tell them apart the same way.
const WISHLIST_ITEM = '/wishlist/v1/internal/wishlist/lista-1/item';
const ADDRESS = '/cart/v3/address/casa';
const SESSION_TOKEN = 'sessao-secreta-123';
const SHORT_TIMEOUT_MS = 150;

let gateway: RunningGateway;
let closedUrl: string;

beforeAll(async () => {
  gateway = await startTestGateway();
  const gone = await startTestGateway();
  await gone.close();
  closedUrl = gone.url;
});
afterAll(() => gateway.close());

beforeEach(async () => {
  setGatewayBaseUrl(gateway.url);
  gateway.faults.clear();
  await storeData(ASYNC_KEYS.accessToken, SESSION_TOKEN);
});
afterEach(() => removeItem(ASYNC_KEYS.accessToken));

/** Sets the answer on both routes; returns what undoes anything beyond the fault switch. */
type Arrange = () => () => void;

const answer = (fault: Omit<Fault, 'path'>): Arrange => () => {
  gateway.faults.set({ ...fault, path: WISHLIST_ITEM });
  gateway.faults.set({ ...fault, path: ADDRESS });
  return () => undefined;
};

const silence: Arrange = () => {
  const timeout = apiGatewayNew.defaults.timeout;
  apiGatewayNew.defaults.timeout = SHORT_TIMEOUT_MS;
  answer({ delayMs: SHORT_TIMEOUT_MS * 4 })();
  return () => {
    apiGatewayNew.defaults.timeout = timeout;
  };
};

const nobodyThere: Arrange = () => {
  setGatewayBaseUrl(closedUrl);
  return () => setGatewayBaseUrl(gateway.url);
};

type Outcome = { hook: unknown; replyStatusHook: unknown; action: { fulfilled: boolean; payload: unknown } };

const succeeded = (status: number, data: unknown): Outcome => ({
  hook: { success: true, status, data },
  replyStatusHook: { success: true, status, data },
  action: { fulfilled: true, payload: data },
});

/** A hook reports the short code in `status`; an action, and a hook told to, the failed reply's HTTP status. */
function failed(code: string, reply?: { status: number; data: unknown }): Outcome {
  const failure = { success: false, code, message: expect.any(String), ...(reply ? { data: reply.data } : {}) };
  const withReplyStatus = { ...failure, status: reply?.status ?? code };
  return {
    hook: { ...failure, status: code },
    replyStatusHook: withReplyStatus,
    action: { fulfilled: false, payload: withReplyStatus },
  };
}

const refusal = (status: number) => ({ status, data: { message: `Falha simulada (${status})` } });
const HTML_PAGE = '<html>Serviço indisponível</html>';

describe.each<[string, Arrange, Outcome]>([
  ['a 2xx JSON body', answer({ status: 200, body: { data: { removed: true } } }), succeeded(200, { data: { removed: true } })],
  ['a 2xx HTML page', answer({ malformed: true }), failed('ERR_BAD_RESPONSE')],
  ['a 2xx without a body', answer({ status: 204 }), succeeded(204, '')],
  ['a 401', answer({ status: 401 }), failed('ERR_BAD_REQUEST', refusal(401))],
  ['a 404', answer({ status: 404 }), failed('ERR_BAD_REQUEST', refusal(404))],
  ['a 422', answer({ status: 422 }), failed('ERR_BAD_REQUEST', refusal(422))],
  ['a 500', answer({ status: 500 }), failed('ERR_BAD_RESPONSE', refusal(500))],
  ['a 502 HTML page', answer({ status: 502, malformed: true }), failed('ERR_BAD_RESPONSE', { status: 502, data: HTML_PAGE })],
  ['a time-out', silence, failed('ECONNABORTED')],
  ['no answer', nobodyThere, failed('ECONNREFUSED')],
])('%s', (_case, arrange, expected) => {
  let undo: () => void;
  beforeEach(() => {
    undo = arrange();
  });
  afterEach(() => undo());

  // The exact records above hold no request configuration; nothing else may carry the bearer either.
  const keepsSecrets = (failure: ApiFailure) => expect(JSON.stringify(failure)).not.toContain(SESSION_TOKEN);

  it('through a service hook', async () => {
    const result = await useApiFavorite().removeItemWishlist('lista-1', 'sku-1');
    expect(result).toEqual(expected.hook);
    if (!result.success) keepsSecrets(result);
  });

  it('through a hook operation that reports the reply’s status', async () => {
    const result = await toApiResult(() => apiGatewayNew.delete(WISHLIST_ITEM), { status: 'reply' });
    expect(result).toEqual(expected.replyStatusHook);
  });

  it('through a store action', async () => {
    const { store } = createTestStore();
    const result = await store.dispatch(deleteAddress('casa'));
    expect({ fulfilled: deleteAddress.fulfilled.match(result), payload: result.payload }).toEqual(expected.action);
    if (deleteAddress.rejected.match(result) && result.payload) keepsSecrets(result.payload);
  });
});
