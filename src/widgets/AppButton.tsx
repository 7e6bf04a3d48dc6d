import { useCallback, type ComponentProps } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';

import { domNodeOf, inBrowser } from './tabStops';

type Props = Omit<ComponentProps<typeof Button>, 'mode'> & {
  /** Filled in `primary` (the default), or outlined in `primary`. */
  variant?: 'filled' | 'outlined';
  /** While its work runs: the button reads as disabled and takes no press. In the browser
   * it is only marked so, because a disabled button there drops the keyboard's focus to the
   * page, and the focus should stay where the traveller pressed. */
  busy?: boolean;
};

const ignorePress = () => {};

/** The app's two button looks, as the theme sets them. */
export function AppButton({
  variant = 'filled',
  busy = false,
  style,
  contentStyle,
  labelStyle,
  ...rest
}: Props) {
  const outlined = variant === 'outlined';
  // A leading icon or spinner sits in the label's left margin, so that margin stays.
  const withIcon = rest.icon !== undefined || rest.loading === true;
  const markBusy = useMarksBusyInBrowser(busy, rest.disabled === true);
  const spacing = withIcon ? styles.besideIcon : styles.bare;
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      buttonColor={outlined ? undefined : AppTheme.primary}
      textColor={outlined ? AppTheme.primary : AppTheme.white}
      style={[outlined ? styles.outlined : styles.filled, style]}
      contentStyle={[
        outlined ? styles.outlinedContent : styles.filledContent,
        // The icon brings its own margin on the left: the label keeps the room on a narrow
        // phone. A caller's own content style sets the padding itself.
        withIcon && contentStyle === undefined && styles.iconContent,
        contentStyle,
      ]}
      labelStyle={[outlined ? styles.outlinedLabel : styles.filledLabel, spacing, labelStyle]}
      {...rest}
      {...(busy && busyProps)}
      ref={markBusy}
    />
  );
}

const busyProps = inBrowser ? { onPress: ignorePress } : { disabled: true };

/** The browser's disabled mark on a busy button that is still enabled underneath (a
 * disabled one has its own). */
function useMarksBusyInBrowser(busy: boolean, disabled: boolean) {
  return useCallback(
    (node: View | null) => {
      if (disabled) return;
      // The control inside the view's element is the button.
      const control = domNodeOf(node)?.querySelector('[role="button"], button');
      if (busy) control?.setAttribute('aria-disabled', 'true');
      else control?.removeAttribute('aria-disabled');
    },
    [busy, disabled],
  );
}

const { filledButton, outlinedButton } = AppTheme.components;

const styles = StyleSheet.create({
  filled: filledButton.style,
  filledContent: filledButton.contentStyle,
  filledLabel: filledButton.labelStyle,
  outlined: outlinedButton.style,
  outlinedContent: outlinedButton.contentStyle,
  outlinedLabel: outlinedButton.labelStyle,
  bare: { marginHorizontal: 0 },
  besideIcon: { marginLeft: 24, marginRight: 0 },
  iconContent: { paddingLeft: 8 },
});
