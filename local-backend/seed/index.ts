// Seed data of the stand-in backend. Each list comes fresh from its builder so a reset drops every change.
export interface Seed {
  createdAt: string;
}

export function loadSeed(): Seed {
  return { createdAt: new Date().toISOString() };
}
