export interface ProductBannerProps {
  imagesArray?: string[];
  imageWidth?: number;
  imageHeight?: number;
  /** A tap on a picture, with the page whose dot is lit. */
  onPressItem?: (index: number) => void;
  /** The download icon, with every picture of the banner. */
  savePhoto?: (pictures: string[]) => void;
}

export interface ProductBannerState {
  imagesArray: string[];
  currentIndex: number;
}

export const EMPTY_PICTURES: string[] = [];
