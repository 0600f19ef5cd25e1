/*
 * Two shadow presets as style objects: elevation serves Android, while offset, opacity and radius
 * serve iOS.
 */
import { Colors } from './colors';

export const shadowStyle = {
  small: {
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 1,
    shadowColor: Colors.black,
  },
  medium: {
    elevation: 4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowColor: Colors.black,
  },
} as const;
