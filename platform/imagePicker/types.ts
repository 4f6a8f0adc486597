export type MediaType = 'photo' | 'video' | 'mixed';

export interface ImagePickerOptions {
  mediaType: MediaType;
  /** How many assets the library may hand over; 1 when absent, 0 for any number. */
  selectionLimit?: number;
}

/** One picked picture, as the system hands it over. */
export interface Asset {
  /** Where the content can be read from (`fetch(uri)`). */
  uri?: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  /** Bytes. */
  fileSize?: number;
}

export type ErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** Exactly one of: cancelled, an error code, or the assets. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ErrorCode;
  errorMessage?: string;
  assets?: Asset[];
}

export interface ImagePickerApi {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}
