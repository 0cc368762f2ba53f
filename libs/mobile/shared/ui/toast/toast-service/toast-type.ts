/** The kinds of toast; each has a renderer in the toast configuration. */
export enum ToastType {
  SUCCESS = 'success',
  ERROR = 'error',
  INFO = 'info',
  ACTION = 'action',
}

/** The custom properties of an action toast. */
export interface ActionToastProps {
  actionText: string;
  action: () => void;
}
