/**
 * Switches off the map's gestures and toolbar, leaving a still picture.
 */
export const berthLocationConfig = {
  map: {
    zoomEnabled: false,
    rotateEnabled: false,
    scrollEnabled: false,
    pitchEnabled: false,
    toolbarEnabled: false,
  },
};
