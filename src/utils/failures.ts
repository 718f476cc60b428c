import { _backendErrorMessage } from './backendError';

/** The backend's message, else the failure's own text, else "". */
export function failureText(failure: unknown): string {
  const own = (failure as { message?: unknown } | null)?.message;
  return _backendErrorMessage(failure) || (typeof own === 'string' ? own : '');
}
