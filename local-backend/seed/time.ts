const HOUR = 60 * 60 * 1000;

/** Dates of the seed are relative to the moment it is loaded, so "recent" stays recent. */
export class SeedClock {
  constructor(readonly now: Date) {}

  hoursAgo(hours: number): string {
    return new Date(this.now.getTime() - hours * HOUR).toISOString();
  }

  daysAgo(days: number): string {
    return this.hoursAgo(days * 24);
  }
}
