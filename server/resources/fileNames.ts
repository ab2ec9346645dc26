/**
 * The file names of board photos: "{boardId}_{unix seconds}.jpg", optionally with a unique part after the
 * seconds ("{boardId}_{unix seconds}_{unique}.jpg") so that two photos of one board within one second get
 * two files. The first group is the board id, which must match the folder's.
 */
export const FILE_NAME = /^(\d{1,12})_\d{1,12}(?:_[A-Za-z0-9-]{1,64})?\.jpg$/;
