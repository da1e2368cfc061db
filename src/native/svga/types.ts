export interface SvgaPlayerViewProps {
  /** Address of the SVGA file; the view loads it and plays it by itself once loaded. */
  source: string;
  /** Width and height of the player's box. */
  size: number;
}
