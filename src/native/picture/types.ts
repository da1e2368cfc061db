export interface FixedPictureProps {
  /** Nothing is shown without one. */
  uri?: string;
  width: number;
  height: number;
  testID?: string;
  marginTop?: number;
}
