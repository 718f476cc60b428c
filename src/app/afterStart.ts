/** Runs `work` that the first screen does not need; on a device, at once. */
export function afterStart(work: () => void): void {
  work();
}
