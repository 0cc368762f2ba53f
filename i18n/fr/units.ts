/**
 * Gives the French label for nautical distance in the unit settings.
 */
const units = {
  UNITS: {
    SETTINGS: {
      TEXT_NAUTICAL_DISTANCE: 'Distance nautique',
    },
  },
};

export default units;
