import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

/** POSTs to `url` answer only when the test says so, once the request has arrived. */
export function holdPost(mock: MockAdapter, url: string) {
  let answer: ((reply: [number, unknown]) => void) | undefined;
  mock.onPost(url).reply(() => new Promise((resolve) => (answer = resolve)));
  return async (status: number, body: unknown) => {
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!([status, body]));
  };
}
