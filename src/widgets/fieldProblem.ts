import { Platform } from 'react-native';

import { focusFirstControl } from './tabStops';

interface FieldState {
  /** The `nativeID` of the text that shows `error` beside the field. */
  errorId: string;
  error: string | undefined;
  required?: boolean;
}

/**
 * What a screen reader is told about a field of a form beyond its name: that it must be
 * filled, and what is wrong with it. In the browser the field is marked so and described by
 * its error's text; a phone, which has neither mark, reads the error after the field's name.
 */
export function fieldProblem({ errorId, error, required = false }: FieldState) {
  if (Platform.OS !== 'web') return { accessibilityHint: error };
  return {
    'aria-required': required || undefined,
    'aria-invalid': error !== undefined || undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
  };
}

/** Moves the browser's focus to the first field of `container` marked invalid, or to the
 * first control inside it when the field is a group. */
export function focusFirstProblem(container: HTMLElement): void {
  const field = container.querySelector<HTMLElement>('[aria-invalid="true"]');
  if (!field) return;
  if (field.tabIndex >= 0) field.focus();
  else focusFirstControl(field);
}
