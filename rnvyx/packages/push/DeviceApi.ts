import { ApiResource } from '../rest/ApiResource';

/** The body of the device upsert. */
export interface DeviceRegistration {
  token: string;
  userDeviceType: 'ios' | 'android';
}

class DeviceResource extends ApiResource {
  saveFCMToken(registration: DeviceRegistration) {
    return this.put('userdevices/upsert', registration);
  }

  getFCMGroups() {
    return this.get<string[]>('groups/fcm');
  }
}

/** Device records and push groups, at the root of the back end. */
export const DeviceApi = new DeviceResource('');
