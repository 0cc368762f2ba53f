/**
 * Gives the French wording for the review list, the review form and the star labels. The count
 * parameter picks a plural form: 1 gives "1 étoile", 2 gives "2 étoiles". "Avis" is spelt alike in
 * both numbers, yet both forms stay because PluralEntry requires them.
 */
const review = {
  REVIEW: {
    LIST: {
      TEXT_REVIEWS: {
        one: '{{count}} avis',
        other: '{{count}} avis',
      },
      TEXT_SORT_BY: 'Trier par',
    },
    FORM: {
      TEXT_YOUR_SCORE: 'Votre note',
      TEXT_ADDITIONAL_COMMENTS: 'Commentaires supplémentaires',
      TEXT_BAD: 'Mauvais',
      TEXT_NOT_GOOD: 'Médiocre',
      TEXT_GOOD: 'Bien',
      TEXT_VERY_GOOD: 'Très bien',
      TEXT_EXCELLENT: 'Excellent',
      TEXT_SUCCESS_MESSAGE: 'Votre avis a bien été envoyé',
      BUTTON_SUBMIT: "Publier l'avis",
    },
    RATING_NAMES: {
      TEXT_STARS: {
        one: '{{count}} étoile',
        other: '{{count}} étoiles',
      },
    },
  },
};

export default review;
