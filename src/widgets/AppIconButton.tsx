import type { ComponentProps } from 'react';
import { IconButton, Tooltip } from 'react-native-paper';

import { iconTapTarget } from './iconTapTarget';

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
    <Tooltip title={props.accessibilityLabel}>
      <AppIconButton {...props} />
    </Tooltip>
  );
}
