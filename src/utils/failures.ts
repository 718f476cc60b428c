/** The `message` of the backend's error reply carried by a failed request, or "". */
export function backendMessage(failure: unknown): string {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

/** The backend's message, else the failure's own text, else "". */
export function failureText(failure: unknown): string {
  const own = (failure as { message?: unknown } | null)?.message;
  return backendMessage(failure) || (typeof own === 'string' ? own : '');
}
