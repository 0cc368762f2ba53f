/**
 * Holds the English label for the nautical distance setting, under UNITS.SETTINGS.
 */
const units = {
  UNITS: {
    SETTINGS: {
      TEXT_NAUTICAL_DISTANCE: 'Nautical distance',
    },
  },
};

export default units;
