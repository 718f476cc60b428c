/** One photo of a multipart form: its file location, type and part name. */
export interface PhotoPart {
  uri: string;
  type: string;
  name: string;
}
