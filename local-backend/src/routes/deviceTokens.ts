// Push registrations: a signed-in member registers and removes its own devices only.
import type { FastifyInstance } from 'fastify';

import { requireSelf } from '../auth.js';
import { db, type DeviceRegistration } from '../db.js';
import { ID_SCHEMA } from '../query.js';

/**
 * Properties shared by both schemas. `deviceState` has an empty schema, so a value of any shape is
 * accepted; neither handler reads it.
 */
const DEVICE = {
  deviceId: { type: 'string', minLength: 1, maxLength: 200 },
  platform: { type: 'string', enum: ['android', 'ios'] },
  userId: ID_SCHEMA,
  deviceState: {},
} as const;

interface DeviceBody {
  /**
   * May be absent. A registration without it can be replaced only through its token, as there is
   * no device to match.
   */
  deviceId?: string;
  platform: DeviceRegistration['platform'];
  userId?: string;
  token?: string;
}

/**
 * Unlike a removal, an addition must carry `userId` and `token` to pass validation.
 */
const addSchema = {
  body: {
    type: 'object',
    required: ['platform', 'userId', 'token'],
    additionalProperties: false,
    properties: { ...DEVICE, token: { type: 'string', minLength: 1, maxLength: 4096 } },
  },
} as const;

// A removal names the device, never a push token.
const removeSchema = {
  body: { type: 'object', required: ['platform'], additionalProperties: false, properties: DEVICE },
} as const;

/**
 * A body without a device id matches only rows stored without one. For example, { platform:
 * 'android' } leaves the row of "dev-1" alone.
 */
const sameDevice = (entry: DeviceRegistration, body: DeviceBody) =>
  entry.platform === body.platform && (body.deviceId ? entry.deviceId === body.deviceId : entry.deviceId === undefined);

export async function deviceTokenRoutes(api: FastifyInstance) {
  api.post<{ Body: DeviceBody & { token: string } }>('/device-tokens/add-device-token', { schema: addSchema }, async (request) => {
    // The member named in the body must be the one signed in. The row is then written with the id
    // of the member returned here.
    const member = requireSelf(request, request.body.userId, 'devices');
    const { deviceId, platform, token } = request.body;
    const database = db();
    // A device has one registration, and a push token one device: a device that changed hands
    // without a sign-out now belongs to the member who registers it.
    database.deviceTokens = database.deviceTokens.filter(
      (entry) => entry.token !== token && !(deviceId && entry.deviceId === deviceId && entry.platform === platform),
    );
    // The spread leaves the `deviceId` key out when none was sent, and `sameDevice` later
    // recognises such a row by its undefined id.
    const registration: DeviceRegistration = {
      ...(deviceId ? { deviceId } : {}),
      platform,
      userId: member._id,
      token,
      updatedAt: new Date().toISOString(),
    };
    // Added after the filter. The other way round, the filter would remove the new row too, since
    // it carries the same token.
    database.deviceTokens.push(registration);
    return { deviceId, platform, userId: member._id };
  });

  api.patch<{ Body: DeviceBody }>('/device-tokens/remove-device-token', { schema: removeSchema }, async (request) => {
    const member = requireSelf(request, request.body.userId, 'devices');
    const database = db();
    const before = database.deviceTokens.length;
    // Several rows can go at once: two tokens registered without a device id on one platform both
    // match a removal without one. The difference in length is the count, so 3 rows before and 1
    // after answer 2.
    database.deviceTokens = database.deviceTokens.filter((entry) => !(entry.userId === member._id && sameDevice(entry, request.body)));
    return { removed: before - database.deviceTokens.length };
  });
}
