/**
 * Holds the English label for berths in user info, under USER.INFO.
 */
const user = {
  USER: {
    INFO: {
      TEXT_BERTHS: 'Berths',
    },
  },
};

export default user;
