import type { EdgeInsets } from 'react-native-safe-area-context';

/** What the toolkit reports about the window a screen is laid out in. */
export interface MediaQueryData {
  width: number;
  height: number;
  insets: EdgeInsets;
}

/** The display's logical size, captured by the splash and list screens and read by all. */
export class SizeConfig {
  static _mediaQueryData: MediaQueryData | null = null;
  static screenWidth: number;
  static screenHeight: number;
  static _safeAreaHorizontal: number;
  static _safeAreaVertical: number;

  init(context: MediaQueryData): void {
    SizeConfig._mediaQueryData = context;
    SizeConfig.screenWidth = context.width;
    SizeConfig.screenHeight = context.height;
    SizeConfig._safeAreaHorizontal = context.insets.left + context.insets.right;
    SizeConfig._safeAreaVertical = context.insets.top + context.insets.bottom;
  }
}
