/** A picture as the records keep it: a file or data URI. */
export type PhotoRecord = {
  uri: string;
};
