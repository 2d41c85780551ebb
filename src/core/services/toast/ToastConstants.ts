/** The toast types. */
export const TYPE = {
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const;

export type ToastType = (typeof TYPE)[keyof typeof TYPE];

/** The events between the toast API and the container. */
export const ACTION = {
  /** Content and options of a toast to show. */
  SHOW: 0,
  /** A toast id, or nothing for all. */
  CLEAR: 1,
  /** A container has mounted; carries the container. */
  DID_MOUNT: 2,
  /** The container is going; carries the container and the toast it still lists, if any. */
  WILL_UNMOUNT: 3,
  /** The number of listed toasts. */
  ON_CHANGE: 4,
  /** A toast was asked for while no container is mounted; carries it. */
  ON_CONTAINER_NOT_MOUNTED: 5,
} as const;

export type ToastEvent = (typeof ACTION)[keyof typeof ACTION];

export const ToastConstants = { TYPE, ACTION };
