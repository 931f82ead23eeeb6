import { getVyxAPIInstance, initApiClient, KeyValueStore, type ClientOptions } from 'rnvyx';

export const TEST_BASE_URL = 'https://api.test/v2/api';

export interface SentRequest {
  method: string;
  /** The route as the resource built it. */
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  /** The whole address on the wire, query included. */
  address: string;
  headers: Record<string, unknown>;
}

type Adapter = NonNullable<ClientOptions['adapter']>;
type AdapterConfig = Parameters<Adapter>[0];

/**
 * Sets the REST client up over an adapter that records every request and answers 200 with
 * `reply(config)`; `null` from `reply` stands for a request that got no answer.
 */
export function recordRequests(
  reply: (config: AdapterConfig) => unknown = () => ({}),
): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: Adapter = async (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      address: getVyxAPIInstance()!.getUri(config),
      headers: { ...config.headers },
    });
    const data = reply(config);
    if (data === null)
      throw Object.assign(new Error('Network Error'), { config, isAxiosError: true, request: {} });
    return { status: 200, statusText: 'OK', data, headers: {}, config, request: {} };
  };
  process.env.REACT_APP_VYXAPI = TEST_BASE_URL;
  // A stamp of today: no token renewal runs before the requests.
  KeyValueStore.save('lastValidToken', String(Date.now()), false);
  initApiClient({ adapter, noLoader: true });
  return sent;
}

/** The one request a call sent. */
export async function sentBy(sent: SentRequest[], call: () => unknown): Promise<SentRequest> {
  sent.length = 0;
  await call();
  expect(sent).toHaveLength(1);
  return sent[0];
}

/** Name, call, method, whole address, JSON body (undefined when none is sent). */
export type RequestRow = [string, () => unknown, string, string, unknown];

/** One test per row: the call sends exactly that request. */
export function itSendsEach(rows: RequestRow[], sent: () => SentRequest[]): void {
  it.each<RequestRow>(rows)('%s', async (_name, call, method, address, body) => {
    const request = await sentBy(sent(), call);
    expect(request.method).toBe(method);
    expect(request.address).toBe(address);
    expect(request.body).toEqual(body);
  });
}
