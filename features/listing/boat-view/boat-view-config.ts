/**
 * Names the related records that the boat view requests and reads.
 */
export const boatViewConfig = {
  relations: ['photo', 'type', 'insurance', 'certificate'],
};
