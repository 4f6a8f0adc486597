import { DocumentPicker } from '../../../../../platform/documentPicker';
import type { OperatingSystem } from '../../../../../platform/device/types';

export interface AllowFlags {
  allowAudio: boolean;
  allowDocuments: boolean;
  allowPdfs: boolean;
  allowImages: boolean;
  allowPresentations: boolean;
  allowSpreadsheets: boolean;
  allowVideos: boolean;
}

/**
 * What the picker offers: every file without accepted types; on Android the accepted MIME types
 * themselves; on iOS the picker's named kinds of the allowed groups.
 */
export function pickerTypes(
  acceptedMimeTypes: readonly string[] | undefined,
  flags: AllowFlags,
  os: OperatingSystem,
): string[] {
  const { types } = DocumentPicker;
  if (!acceptedMimeTypes) return [types.allFiles];
  if (os === 'android') return [...acceptedMimeTypes];
  const groups: [boolean, string[]][] = [
    [flags.allowAudio, [types.audio]],
    [flags.allowDocuments, [types.doc, types.docx, types.plainText]],
    [flags.allowPdfs, [types.pdf]],
    [flags.allowImages, [types.images]],
    [flags.allowPresentations, [types.ppt, types.pptx]],
    [flags.allowSpreadsheets, [types.xls, types.xlsx]],
    [flags.allowVideos, [types.video]],
  ];
  return groups.flatMap(([allowed, kinds]) => (allowed ? kinds : []));
}
