import type { TextStyle } from 'react-native';

import { AppTheme } from './appTheme';
import { jakarta, outfit } from './fonts';

/** The seven named text styles. Each access yields a fresh style object, so a screen may
 * spread one and override a colour or a size without touching anyone else's. */
export class AppTypography {
  static get headingMedium(): TextStyle {
    return { ...outfit(700), fontSize: 22, color: AppTheme.textDark, letterSpacing: -0.3 };
  }

  static get headingSmall(): TextStyle {
    return { ...outfit(600), fontSize: 18, color: AppTheme.textDark };
  }

  static get priceTag(): TextStyle {
    return { ...outfit(700), fontSize: 18, color: AppTheme.primary };
  }

  static get bodyLarge(): TextStyle {
    return { ...jakarta(500), fontSize: 16, color: AppTheme.textDark, lineHeight: 16 * 1.4 };
  }

  static get bodyMedium(): TextStyle {
    return { ...jakarta(400), fontSize: 14, color: AppTheme.textMuted, lineHeight: 14 * 1.4 };
  }

  static get bodySmall(): TextStyle {
    return { ...jakarta(400), fontSize: 12, color: AppTheme.textLight };
  }

  static get badgeText(): TextStyle {
    return { ...jakarta(700), fontSize: 11, color: AppTheme.white, letterSpacing: 0.5 };
  }
}
