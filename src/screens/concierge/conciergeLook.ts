import { AppTheme, type Gradient } from '@/theme/appTheme';

/** The concierge's own violet-to-blue, on its title tile and its avatar. */
export const conciergeGradient: Gradient = {
  colors: ['#8B5CF6', '#6366F1', '#3B82F6'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export const whatsAppGradient: Gradient = {
  colors: [AppTheme.whatsappGreen, '#1EBE5D'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

/** The memory strip's colours. */
export const memoryColors = {
  brain: '#7C3AED',
  family: '#2563EB',
  dietary: '#0D9488',
  care: '#4F46E5',
} as const;
