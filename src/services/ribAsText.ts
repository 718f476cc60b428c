// A RIB has 20 digits: as a JSON number it would come back rounded, so the reply of the
// personal-information requests is parsed with a numeric `rib` turned into its exact digits.
const NUMERIC_RIB = /("rib"\s*:\s*)(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;

export function parseKeepingRibAsText(data: unknown): unknown {
  let body = data;
  if (typeof data === 'string' && data.trim()) {
    try {
      body = JSON.parse(data.replace(NUMERIC_RIB, '$1"$2"'));
    } catch {
      return data;
    }
  }
  if (body && typeof body === 'object' && typeof (body as { rib?: unknown }).rib === 'number') {
    return { ...body, rib: String((body as { rib: number }).rib) };
  }
  return body;
}
