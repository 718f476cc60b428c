/*
 * Loads the seed data once for the whole suite and checks it as plain data, with no server
 * running. Ids are compared through the JSON text of the seed, and members are found by the e-mail
 * addresses of the demo list. The tests only read the shared copy, so their order does not matter.
 */
import { DEMO_MEMBERS } from '../seed/members.js';
import { loadSeed } from '../seed/index.js';
import { ID_PATTERN } from '../seed/ids.js';
import { verifyPassword } from './passwords.js';

describe('seed', () => {
  const seed = loadSeed();

  it('keeps every id a stable 24-hex-digit text, unique across the data', () => {
    // The second seed is built as of one day later (86,400,000 ms), so an id derived from the
    // clock would differ between the two.
    const again = loadSeed(new Date(Date.now() + 86_400_000));
    const ids = (s: typeof seed) => JSON.stringify(s).match(/"_id":"[^"]*"/g) ?? [];
    expect(ids(again)).toEqual(ids(seed));
    // Cuts the seven characters `"_id":"` from the front and the closing quote from the end.
    const values = ids(seed).map((entry) => entry.slice(7, -1));
    expect(values.every((id) => ID_PATTERN.test(id))).toBe(true);
    // References in the seed are plain ids, so each `_id` key names one record.
    expect(new Set(values).size).toBe(values.length);
  });

  it('stores the demo passwords hashed only, and each one signs its member in', () => {
    const text = JSON.stringify(seed);
    for (const demo of DEMO_MEMBERS) {
      expect(text).not.toContain(demo.password);
      const member = seed.members.find((m) => m.email === demo.email);
      expect(member && verifyPassword(demo.password, member.passwordHash)).toBe(true);
    }
    expect(seed.members).toHaveLength(DEMO_MEMBERS.length);
  });

  it('gives the demo buyer and seller complete profiles, the seller with banking information', () => {
    const required = ['firstName', 'lastName', 'username', 'email', 'phone', 'state', 'city', 'address'] as const;
    for (const key of ['amina', 'yacine']) {
      const email = DEMO_MEMBERS.find((m) => m.key === key)?.email;
      const member = seed.members.find((m) => m.email === email);
      // Collects the fields that are missing or empty, so a failure names them; an unknown member
      // fails with all eight.
      expect(required.filter((field) => !member?.[field])).toEqual([]);
      expect(member?.isPhoneVerified).toBe(true);
    }
    const seller = seed.members.find((m) => m.username === 'yacine.sneakers');
    expect(seed.personalInformation.find((p) => p.user === seller?._id)).toMatchObject({ rib: expect.stringMatching(/^\d{20}$/) });
  });
});
