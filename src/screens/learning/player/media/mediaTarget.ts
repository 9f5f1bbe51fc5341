import { readRecord, readText } from '#/lib/readers';
import type { MediaItem, PreAsset } from '#/store/records/learningPath';

export type MediaKind = 'doc' | 'audio' | 'image' | 'video';

/** What the media view plays now: the item's pre-asset or the item itself. */
export interface MediaTarget {
  kind: MediaKind;
  uri: string;
  isPreAsset: boolean;
}

const kindOf = (fileType: unknown): MediaKind =>
  fileType === 'doc' || fileType === 'audio' || fileType === 'image' ? fileType : 'video';

/** The pre-asset of an item that carries one, or absent. */
export const preAssetOf = (item: MediaItem | undefined): PreAsset | undefined =>
  item?.isPreAssetPresent ? readRecord<PreAsset>(item.preAssetReference) : undefined;

export function mediaTarget(item: MediaItem, showPreAsset: boolean, byKind: boolean): MediaTarget {
  // A pre-asset without an address gives way to its item.
  const preAsset =
    showPreAsset && readText(preAssetOf(item)?.assetURL) ? preAssetOf(item) : undefined;
  const [fileType, uri] = preAsset
    ? [preAsset.fileType, preAsset.assetURL]
    : [item.fileType, item.videoURL];
  return {
    kind: byKind ? kindOf(fileType) : 'video',
    uri: readText(uri) ?? '',
    isPreAsset: preAsset !== undefined,
  };
}
