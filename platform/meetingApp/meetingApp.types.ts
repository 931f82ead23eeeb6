/** Hands a meeting's start address to whatever starts meetings on this device. */
export interface MeetingAppLayer {
  /** Opens an https start address; false when nothing on the device can open it (or it is not https). */
  openMeeting(address: string): Promise<boolean>;
  /** What to tell the user when `openMeeting` gave false. */
  installMessage: string;
}
