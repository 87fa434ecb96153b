/** A picked picture or video. */
export class FileModal {
  title: string;
  type: string;
  uri: string;
  fileId: number;
  fileName: string;

  /**
   * A new pick needs only title, type and uri; fileId then stays 0 and fileName an empty string.
   */
  constructor(title: string, type: string, uri: string, fileId: number = 0, fileName: string = '') {
    this.title = title;
    this.type = type;
    this.uri = uri;
    this.fileId = fileId;
    this.fileName = fileName;
  }
}
