// react-native-web ships no types for its asset registry, which its Image reads.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly scales: readonly number[];
    readonly type: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset): number;
}
