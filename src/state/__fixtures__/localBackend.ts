// Sends the app's HTTP client to the local backend in-process, through `inject`: no port, no network.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../local-backend/src/server';

export async function startLocalBackend(client: AxiosInstance): Promise<{ app: FastifyInstance; stop: () => Promise<void> }> {
  const app = await buildServer({ test: true });
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const address = new URL(client.getUri(config));
    const headers = AxiosHeaders.from(config.headers);
    // As the browser's adapter does: a request without a body declares no content type.
    if (config.data === undefined) headers.delete('Content-Type');
    const reply = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: address.pathname + address.search,
      headers: { ...headers.toJSON(), host: address.host } as Record<string, string>,
      payload: config.data as string | undefined,
    });
    // The body stays text: the client's own response transforms parse it.
    const response = {
      data: reply.body,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: AxiosHeaders.from(reply.headers as Record<string, string>),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.statusCode)) {
      throw new AxiosError(`Request failed with status code ${reply.statusCode}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return {
    app,
    stop: async () => {
      client.defaults.adapter = previous;
      await app.close();
    },
  };
}
