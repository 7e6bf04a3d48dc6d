import { Platform } from 'react-native';

/**
 * Marks a text as the heading of a part of a page, one level below the page's title. A phone
 * reads every heading alike; in the browser the level keeps the page's outline, so a section
 * is not read as a second title of the page.
 */
export const sectionHeading =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': 2 } as const)
    : ({ accessibilityRole: 'header' } as const);
