import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/appTheme';

interface Props {
  children: ReactNode;
  backgroundColor?: string;
  /** Pushed pages also keep clear of the bottom inset; tabs leave that to the tab bar. */
  edges?: readonly Edge[];
}

/** The frame of every screen: its page colour, clear of the status bar. */
export function PageFrame({ children, backgroundColor = AppTheme.background, edges }: Props) {
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor }]} edges={edges ?? ['top']}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
