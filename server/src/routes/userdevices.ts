/*
 * Keeps the push devices in a list in memory that starts empty, and offers one signed-in route
 * that adds a device or replaces the entry with the same token.
 */
import { fail, requireUser, text, type AuthedRequest } from '../http';
import { defineModule } from './module';

export interface DeviceRecord {
  /**
   * Taken from the signed-in account, never from the body.
   */
  userId: string;
  token: string;
  userDeviceType: 'ios' | 'android';
}

export interface UserDevicesSlice {
  devices: DeviceRecord[];
}

/** Devices registered for push messages, one entry per device token. */
export const userdevices = defineModule({
  name: 'userdevices',
  bases: ['/userdevices'],
  createSlice: (): UserDevicesSlice => ({ devices: [] }),
  routes(router, { shared, slice }) {
    router.put('/userdevices/upsert', requireUser(shared), (req: AuthedRequest, res) => {
      const token = text(req.body?.token);
      const userDeviceType = req.body?.userDeviceType;
      // Checked before the list is touched, so a refused call stores nothing.
      if (!token || (userDeviceType !== 'ios' && userDeviceType !== 'android')) {
        return fail(res, 400, 'INVALID_DEVICE', 'A device needs a token and a type.');
      }
      const record: DeviceRecord = { userId: req.account!.user.id, token, userDeviceType };
      const index = slice.devices.findIndex((d) => d.token === token);
      // The whole record is replaced, `userId` included, so a device on which another user signs
      // in moves to that user.
      if (index >= 0) slice.devices[index] = record;
      else slice.devices.push(record);
      res.json({ success: true, ...record });
    });
  },
});
