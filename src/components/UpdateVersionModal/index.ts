export {
  UpdateModal,
  UpdateVersionModal,
  type UpdateVersionModalProps,
} from './UpdateVersionModal';
export { updateModalRef, type UpdateVersionModalHandle } from './updateModalRef';
