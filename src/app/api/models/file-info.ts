/** A file chosen for upload. */
export interface FileInfo extends Pick<File, 'name' | 'type' | 'size' | 'lastModified'> {
  id?: number;
}
