import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { iconTapTarget } from './iconTapTarget';
import { domNodeOf } from './tabStops';

type Props = ComponentProps<typeof IconButton> & {
  /** An icon alone says nothing to assistive technology: every icon button is named. */
  accessibilityLabel: string;
};

/** An icon button that is never smaller than a finger's tap target. */
export function AppIconButton({ style, ...rest }: Props) {
  return <IconButton style={[iconTapTarget.box, style]} {...rest} />;
}

/** An icon button whose name also shows as a tip on a long press or a pointer's hover. */
export function TippedIconButton(props: Props) {
  return (
    <View ref={untabbableTipWrapper}>
      <Tooltip title={props.accessibilityLabel}>
        <AppIconButton {...props} />
      </Tooltip>
    </View>
  );
}

/**
 * The tip's library wraps the button in a pressable of its own, which the browser makes a
 * second, unnamed tab stop where Enter does nothing. It leaves the Tab order; the button
 * inside keeps its own. The library sets that stop once, when it is built.
 */
function untabbableTipWrapper(node: View | null) {
  // The wrapper is the first child of the view's element.
  const wrapper = domNodeOf(domNodeOf(node)?.firstElementChild);
  if (wrapper !== null && wrapper.getAttribute('role') === null) wrapper.tabIndex = -1;
}
