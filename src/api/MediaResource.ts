/** A stored media file as the back end returns it (uploads, attachments, profile pictures and videos). */
export interface MediaResource {
  id?: string;
  resource_type?: 'image' | 'pdf' | 'doc' | 'video' | string;
  type?: string;
  url?: string;
  urlMain?: string;
  thumb?: string;
  thumbXL?: string;
  urlThumbnail?: string;
  trimmedArray?: { startTime: number; endTime: number }[];
  [key: string]: unknown;
}
