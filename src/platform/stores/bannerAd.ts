/** A banner the ad network shows (its own module: a fork's `./adNetwork` is the fork). */
export interface BannerAd {
  destroy(): Promise<void>;
}
