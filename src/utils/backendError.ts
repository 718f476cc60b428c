/** The `message` of the backend's error reply that a failure carries, or "" when it carries none. */
export function _backendErrorMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

/** The toast title of the utilities that change data through a service. */
export const UTILITY_ERROR_TITLE = 'Error!';
