import { assetIcons, type AssetIconSet } from './assetIcons';

/** The asset icon set; a hook so that screens can later take a themed set without changing their calls. */
export function useIcons(): AssetIconSet {
  return assetIcons;
}
