export { AlertModal, type AlertModalProps } from './AlertModal';
export { CalendarPickerModal, type CalendarPickerModalProps } from './CalendarPickerModal';
export { DeleteAlertModal, type DeleteAlertModalProps } from './DeleteAlertModal';
export { ModalContainer, type ModalContainerProps } from './ModalContainer';
export { SortModal, type SortModalProps } from './SortModal';
export { DimmedModal, type DimmedModalProps } from './DimmedModal';
