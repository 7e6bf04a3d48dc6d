import { lazyComponent } from '@/lib/lazyComponent';

// The calendar library is a chunk of its own, fetched the first time a page with a date field
// appears, so the first screen neither loads nor runs it. Nothing shows until then: the
// calendar only opens on a tap.
export const DatePickerModal = lazyComponent(
  () => import('./paperDatePicker').then((calendar) => calendar.DatePickerModal),
  () => null,
);
