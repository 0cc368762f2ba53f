export { AccountDeleteModal } from '../account-delete-modal';
