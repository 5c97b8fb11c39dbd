// The app's shared components. The headers, the tab bar and the side menu join this index from
// their own folders.
export { PDFComponent } from './PDFComponent';
export { Price } from './Price';
export { SharedCheckBox, SharedCheckBox as CheckBox } from './SharedCheckBox';
export { SharedDatePicker, SharedDatePicker as DatePicker } from './SharedDatePicker';
export { SharedModalComponent, SharedModalComponent as ModalComponent } from './SharedModalComponent';
export { SharedDateTimePickerModal } from './SharedDateTimePickerModal';
export { Header } from '@/ui-kit/header';
export { BottomTabBar } from '@/ui-kit/tabBar/BottomTabBar';
export { Sidebar } from '@/ui-kit/sidebar';
