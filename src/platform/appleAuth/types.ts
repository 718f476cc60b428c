export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** What Sign in with Apple answers a log-in. Apple gives the name only at the first authorisation. */
export interface AppleCredential {
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
  /** A JSON Web Token signed by Apple; its `sub` is the Apple id. */
  identityToken?: string | null;
}

export interface AppleLoginRequest {
  requestedOperation: 'login';
  requestedScopes: readonly AppleScope[];
}

/** Sign in with Apple (iOS only). A cancelled dialog rejects. */
export interface AppleSignInService {
  performRequest(request: AppleLoginRequest): Promise<AppleCredential>;
}
