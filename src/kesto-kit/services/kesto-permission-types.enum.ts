export enum KestoPermissionTypes {
  notification = 'notification',
}

export type PermissionStatusReader = (type: KestoPermissionTypes) => Promise<boolean>;
