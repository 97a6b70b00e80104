export enum KestoPermissionTypes {
  notification = 'notification',
  /** The device's location permission; the kit reads it and never asks for it. */
  gpsLocalization = 'gpsLocalization',
}

/** A permission's standing, as the platform reports it. */
export enum KestoPermissionStatus {
  granted = 'granted',
  /** Refused, but the system would still ask again. */
  denied = 'denied',
  /** Refused for good: only the system settings can grant it now. */
  permanentlyDenied = 'permanentlyDenied',
  /** Never asked. */
  undetermined = 'undetermined',
}

export type PermissionStatusReader = (type: KestoPermissionTypes) => Promise<boolean>;
