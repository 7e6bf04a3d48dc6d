/*
 * Registers the en-GB texts on loading, before any calendar can render.
 */
import { enGB, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en-GB', enGB);

export { DatePickerModal } from 'react-native-paper-dates';
