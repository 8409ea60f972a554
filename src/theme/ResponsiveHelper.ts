export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The size every layout number of the module is drawn for. */
export const defaultSize: ScreenSize = { width: 375, height: 774 };
/** Used instead of the screen once it is this wide or wider (tablets, wide browsers). */
export const maxSize: ScreenSize = { width: 540, height: 1200 };

/**
 * Scales design numbers to the current screen. Wide screens are capped at `maxSize`, and the
 * height cap is chosen by the width alone, so a tablet lays out like a tall 540-wide phone.
 */
export class ResponsiveHelper {
  constructor(readonly screenSize: ScreenSize) {}

  get screenWidth(): number {
    return this.screenSize.width;
  }

  get screenHeight(): number {
    return this.screenSize.height;
  }

  private get isWide(): boolean {
    return this.screenSize.width >= maxSize.width;
  }

  calculateWidthPercent(w: number): number {
    return w / defaultSize.width;
  }

  calculateHeightPercent(h: number): number {
    return h / defaultSize.height;
  }

  responsiveWidth(w: number): number {
    return this.calculateWidthPercent(w) * (this.isWide ? maxSize.width : this.screenWidth);
  }

  responsiveHeight(h: number): number {
    return this.calculateHeightPercent(h) * (this.isWide ? maxSize.height : this.screenHeight);
  }

  calculateFontSize(x: number): number {
    return this.isWide ? x * (maxSize.width / defaultSize.width) : (x * this.screenWidth) / defaultSize.width;
  }
}
