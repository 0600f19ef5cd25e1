import { Colors } from './colors';

/** Semantic colour roles over the palette: what a colour is for, not what it looks like. */
export const ColorRoles = {
  /** Strong text: titles, numbers, alert texts. */
  text: Colors.darkBlue500,
  /** Default text and icon colour. */
  textMuted: Colors.grey600,
  /** Idle chevrons and disabled labels. */
  textSubtle: Colors.grey500,
  /** Text on filled (primary) surfaces. */
  textOnFill: Colors.white,
  /** Cards, sheets and list sections. */
  surface: Colors.white,
  /** Screen background behind cards. */
  surfaceNeutral: Colors.grey200,
  /** Pressed list rows. */
  surfacePressed: Colors.grey100,
  /** Dividers and card borders. */
  border: Colors.grey300,
  /** Disabled fills and idle control borders. */
  disabled: Colors.grey400,
  /** Main actions and selected controls. */
  primary: Colors.blue500,
  /** Removal and errors. */
  danger: Colors.red500,
  /** Confirmation and switched-on tracks. */
  success: Colors.green500,
  /** Warnings and stars. */
  warning: Colors.yellow500,
  /** Sheet and popup backdrops (used at half opacity). */
  backdrop: Colors.grey500,
  /** The premium-tier frame. */
  premium: Colors.yellow500,
} as const;
