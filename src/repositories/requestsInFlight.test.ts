/*
 * Checks the shared request counter through axios clients whose adapter keeps each request open
 * until the test answers it. The count belongs to the module and not to a client, so two clients
 * add to the same number. It also outlives a test: a request left open by the first test would
 * make the second start above zero.
 */
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { countRequests, requestsInFlight, whenNoRequestInFlight } from './requestsInFlight';

type Pending = { config: InternalAxiosRequestConfig; answer(status: number): void };

/** A client whose requests stay open until the test answers them. */
function clientWithOpenRequests() {
  const pending: Pending[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      pending.push({
        config,
        answer: (status) => {
          const response = { data: {}, status, statusText: '', headers: {}, config };
          // The rejection carries `config`, as the response does, because the counter finds its
          // mark on that object when it takes a request off.
          if (status < 400) resolve(response);
          else reject(new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response));
        },
      });
    });
  const client = axios.create({ adapter });
  countRequests(client);
  return { client, pending };
}

describe('the requests in flight', () => {
  it('are counted over every client until each is answered or fails, and the wait ends with the last', async () => {
    const first = clientWithOpenRequests();
    const second = clientWithOpenRequests();
    // The third call gets its catch here, so the later 500 becomes the value 'failed' and does not
    // make Promise.all reject.
    const calls = [first.client.get('/a'), first.client.get('/b'), second.client.get('/c').catch(() => 'failed')];
    await vi.waitFor(() => expect(first.pending.length + second.pending.length).toBe(3));
    expect(requestsInFlight()).toBe(3);

    let over = false;
    const wait = whenNoRequestInFlight().then(() => (over = true));
    first.pending[0].answer(200);
    second.pending[0].answer(500);
    await Promise.all([calls[0], calls[2]]);
    expect([requestsInFlight(), over]).toEqual([1, false]);

    first.pending[1].answer(200);
    await wait;
    expect([requestsInFlight(), over]).toEqual([0, true]);
    expect(await calls[2]).toBe('failed');
  });

  it('leave out a request that an earlier step refused before it left', async () => {
    const { client } = clientWithOpenRequests();
    // Added after the counter, so it runs before it.
    client.interceptors.request.use((config) => {
      throw new axios.AxiosError('refused', 'ERR_BAD_REQUEST', config);
    });
    await expect(client.get('/a')).rejects.toThrow('refused');
    // The refusal still passes the counter's failure handler, but its config was never marked.
    // Subtracting it would give -1, and the wait below, which returns at once only at 0, would
    // hang.
    expect(requestsInFlight()).toBe(0);
    await whenNoRequestInFlight();
  });
});
