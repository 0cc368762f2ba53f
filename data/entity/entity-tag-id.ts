/** Ids of the cache tags of entity slices. */
export enum EntityTagID {
  /** Carried by every list entry of an entity slice. */
  LIST = 'LIST',
}
