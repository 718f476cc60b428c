import type { AxiosResponse } from 'axios';

/** The parsed body of a reply; a failure passes through unchanged. */
export async function replyBody<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await request).data;
}
