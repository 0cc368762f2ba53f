/**
 * Gives the French "Places" label for berths in user information.
 */
const user = {
  USER: {
    INFO: {
      TEXT_BERTHS: 'Places',
    },
  },
};

export default user;
