import { useMemo, useState } from 'react';

/** Whether a text field has the focus, for a frame drawn around it that shows the focus, and
 * the field's handlers that keep it told. */
export function useFieldFocused() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, handlers };
}
