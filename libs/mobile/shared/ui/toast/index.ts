export * from './access-subject';
export * from './toast-provider';
export { ToastService } from './toast-service';
export * from './toasts';
