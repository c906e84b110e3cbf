// The phone's bundle is one file: the dialog frame as it is (the web build loads it apart).
export { CommonModal, type CommonModalProps, type CommonModalVariant } from './CommonModal';
