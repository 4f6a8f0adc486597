export interface BannerContent {
  textAbove: boolean;
  image: boolean;
  textBelow: boolean;
}

export interface BannerMargins {
  textAbove: number;
  image: number;
  textBelow: number;
}

/** The lowest element of the banner keeps the bottom safe-area inset clear, less what the panel's curve gives. */
export function bannerMargins(bottomInset: number, content: BannerContent): BannerMargins {
  const lowest = bottomInset > 12 ? bottomInset - 12 : bottomInset;
  return {
    textAbove: content.image ? 2 : lowest,
    image: content.textBelow ? 0 : lowest,
    textBelow: bottomInset > 10 ? bottomInset - 10 : 4,
  };
}
