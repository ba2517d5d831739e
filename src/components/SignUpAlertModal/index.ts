export { SignUpAlertModal, SignUpModal, type SignUpModalProps } from './SignUpAlertModal';
