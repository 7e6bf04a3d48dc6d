// The calendar of the date picker. The Android bundle holds it; the web build fetches it the
// first time a page with a date field appears (datePickerModal.web.ts).
export { DatePickerModal } from './paperDatePicker';
