// The French of the messages the local API answers with ("message" and the field errors), as
// the real server's translation files give them. English stays for any other language.

const messages: Record<string, string> = {
  'A berth is saved as a draft or sent for review.':
    'Une place est enregistrée comme brouillon ou envoyée en révision.',
  'A berth with upcoming bookings cannot be deleted.':
    'Une place avec des réservations à venir ne peut pas être supprimée.',
  'A booking cannot be changed; cancel it and book again.':
    'Une réservation ne peut pas être modifiée\u00A0; annulez-la et réservez de nouveau.',
  'A custom rule applies from 1 to 14 days before the check-in.':
    "Une règle personnalisée s'applique de 1 à 14\u00A0jours avant l'arrivée.",
  'Account deleted.': 'Compte supprimé.',
  'Added to favourites.': 'Ajoutée aux favoris.',
  'At most two custom rules can be set.': 'Deux règles personnalisées au plus sont possibles.',
  'Berths cannot be listed in this country.': 'Aucune place ne peut être proposée dans ce pays.',
  'Booking requests are refused.': 'Les demandes de réservation sont refusées.',
  'Code sent.': 'Code envoyé.',
  'Code verified.': 'Code vérifié.',
  'E-mail verified.': 'E-mail vérifié.',
  'Exactly one photo is the cover.': 'Une seule photo exactement est la couverture.',
  'Local API error.': "Erreur de l'API locale.",
  'No account has this e-mail.': "Aucun compte n'a cette adresse e-mail.",
  'No account has this phone number.': "Aucun compte n'a ce numéro de téléphone.",
  'No balance in this currency.': 'Aucun solde dans cette devise.',
  'Only a booking request can be accepted.': 'Seule une demande de réservation peut être acceptée.',
  'Only a booking still being processed can be deleted.':
    'Seule une réservation encore en traitement peut être supprimée.',
  'Only a completed stay can be reviewed.': 'Seul un séjour terminé peut recevoir un avis.',
  'Only a draft or a declined berth can be sent for review.':
    'Seule une place en brouillon ou refusée peut être envoyée en révision.',
  'Only an approved berth can be enabled.': 'Seule une place approuvée peut être activée.',
  'Password reset.': 'Mot de passe réinitialisé.',
  'Payout accounts cannot be opened in the selected country.':
    'Aucun compte de versement ne peut être ouvert dans le pays choisi.',
  'Phone number verified.': 'Numéro de téléphone vérifié.',
  'Profile updated.': 'Profil mis à jour.',
  'Removed from favourites.': 'Retirée des favoris.',
  'Signed out.': 'Déconnecté.',
  'Subscribed.': 'Abonné.',
  'Unsubscribed.': 'Désabonné.',
  'Thank you for the review.': 'Merci pour votre avis.',
  'Thank you, the report is sent.': 'Merci, le signalement est envoyé.',
  'The account has no phone number to send the code to.':
    "Le compte n'a pas de numéro de téléphone où envoyer le code.",
  'The amount is more than the available balance.': 'Le montant dépasse le solde disponible.',
  'The attachment must be an image.': 'La pièce jointe doit être une image.',
  'The berth is disabled.': 'La place est désactivée.',
  'The berth is enabled.': 'La place est activée.',
  'The berth is under review.': 'La place est en révision.',
  'The berth owner does not take requests at the moment.':
    "Le propriétaire de la place n'accepte pas de demandes pour le moment.",
  'The berth owner fee must be between 0 and 100.':
    'La part du propriétaire de la place doit être comprise entre 0 et 100.',
  'The boat fits this berth.': 'Le bateau convient à cette place.',
  'The boat has bookings to come.': 'Le bateau a des réservations à venir.',
  'The body is not valid JSON.': "Le corps de la requête n'est pas un JSON valide.",
  'The booking is accepted.': 'La réservation est acceptée.',
  'The booking is cancelled.': 'La réservation est annulée.',
  'The booking type must be daily or hourly.':
    'Le type de réservation doit être à la nuit ou à l’heure.',
  'The cancellation policy is saved.': "Les conditions d'annulation sont enregistrées.",
  'The code is invalid or has not been verified.':
    "Le code n'est pas valide ou n'a pas été vérifié.",
  'The code is invalid.': "Le code n'est pas valide.",
  'The custom rules must be a list.': 'Les règles personnalisées doivent être une liste.',
  'The e-mail exists.': "L'adresse e-mail existe.",
  'The e-mail is free.': "L'adresse e-mail est libre.",
  'The email field is required when the phone is not present.':
    "L'adresse e-mail est obligatoire sans numéro de téléphone.",
  'The email has already been taken.': "L'adresse e-mail est déjà utilisée.",
  'The email must be a valid email address.': "L'adresse e-mail n'est pas valide.",
  'The email verification code is invalid.':
    "Le code de vérification de l'e-mail n'est pas valide.",
  'The end must come after the start.': 'La fin doit venir après le début.',
  'The favourites are cleared.': 'Les favoris sont vidés.',
  'The given data was invalid.': 'Les données fournies ne sont pas valides.',
  'The is 2fa enabled field must be true or false.':
    'La vérification en deux étapes doit être vraie ou fausse.',
  'The long-term stays flag must be true or false.':
    'Le choix des longs séjours doit être vrai ou faux.',
  'The messages ids must be a list of ids.': 'Les messages doivent être une liste d’identifiants.',
  'The monthly anchor must be between 1 and 31.':
    'Le jour du mois doit être compris entre 1 et 31.',
  'The old password is incorrect.': "L'ancien mot de passe est incorrect.",
  'The password confirmation does not match.': 'La confirmation du mot de passe ne correspond pas.',
  'The payment account is not connected.': "Le compte de versement n'est pas connecté.",
  'The payment failed; the booking is cancelled.':
    'Le paiement a échoué\u00A0; la réservation est annulée.',
  'The payment method is not verified yet.': "Le moyen de paiement n'est pas encore vérifié.",
  'The phone is not verified.': "Le téléphone n'est pas vérifié.",
  'The phone number has already been taken.': 'Le numéro de téléphone est déjà utilisé.',
  'The phone verification code is invalid.':
    "Le code de vérification du téléphone n'est pas valide.",
  'The rate must be a whole number from 1 to 5.': 'La note doit être un nombre entier de 1 à 5.',
  'The sender takes no part in the conversation.':
    "L'expéditeur ne prend pas part à la conversation.",
  'The social token is invalid.': "Le jeton de connexion sociale n'est pas valide.",
  'The text field is required without an attachment.':
    'Le texte est obligatoire sans pièce jointe.',
  'The type must be daily or hourly.': 'Le type doit être à la nuit ou à l’heure.',
  'The user already has a payment account.': "L'utilisateur a déjà un compte de versement.",
  'These credentials do not match our records.':
    'Ces identifiants ne correspondent à aucun compte.',
  'These dates are no longer available.': 'Ces dates ne sont plus disponibles.',
  'This action is unauthorized.': "Cette action n'est pas autorisée.",
  'This berth cannot be booked now.': 'Cette place ne peut pas être réservée maintenant.',
  'This berth does not take this type of boat.': "Cette place n'accueille pas ce type de bateau.",
  'This booking can no longer be cancelled.': 'Cette réservation ne peut plus être annulée.',
  'This booking is already reviewed.': 'Cette réservation a déjà reçu un avis.',
  'Two custom rules cannot share a deadline.':
    'Deux règles personnalisées ne peuvent pas avoir le même délai.',
  'Two-step verification needs a verified phone number.':
    'La vérification en deux étapes demande un numéro de téléphone vérifié.',
  'Unauthenticated.': 'Non authentifié.',
  'You cannot book your own berth.': 'Vous ne pouvez pas réserver votre propre place.',
  'Your card was declined.': 'Votre carte a été refusée.',
};

/** Field names as the messages say them ("type id" for "type_id"). */
const fields: Record<string, string> = {
  name: 'nom',
  'type id': 'type',
  type: 'type',
  'country id': 'pays',
  country: 'pays',
  currency: 'devise',
  'currency code': 'devise',
  length: 'longueur',
  beam: 'largeur',
  draft: "tirant d'eau",
  weight: 'poids',
  'max length': 'longueur maximale',
  'max beam': 'largeur maximale',
  'max draft': "tirant d'eau maximal",
  'max weight': 'poids maximal',
  'pier height': 'hauteur du quai',
  latitude: 'latitude',
  longitude: 'longitude',
  'identification number': "numéro d'identification",
  description: 'description',
  instructions: 'instructions',
  'formatted address': 'adresse',
  'check in time': "heure d'arrivée",
  'check out time': 'heure de départ',
  'start at': 'début',
  'end at': 'fin',
  start: 'début',
  end: 'fin',
  amount: 'montant',
  email: 'adresse e-mail',
  phone: 'téléphone',
  password: 'mot de passe',
  code: 'code',
  text: 'texte',
  comment: 'commentaire',
  rate: 'note',
  file: 'fichier',
  media: 'média',
  photo: 'photo',
  photos: 'photos',
  'photo id': 'photo',
  'insurance id': 'assurance',
  'certificate id': 'certificat',
  'length unit id': 'unité de longueur',
  'beam unit id': 'unité de largeur',
  'draft unit id': "unité de tirant d'eau",
  'weight unit id': 'unité de poids',
  boat: 'bateau',
  'boat id': 'bateau',
  'boat type': 'type de bateau',
  'berth amenity': 'équipement',
  price: 'prix',
  'payment method': 'moyen de paiement',
  reason: 'motif',
  'report subject': 'motif du signalement',
  frequency: 'fréquence',
  'weekly anchor': 'jour de la semaine',
  'auto logout days': 'déconnexion automatique',
  'recipient id': 'destinataire',
  'recipient type': 'type de destinataire',
  'first name': 'prénom',
  'last name': 'nom de famille',
  'cancellation reason id': "motif d'annulation",
  'booking type': 'type de réservation',
  general: 'règle générale',
  'no show': 'absence',
  custom: 'règle personnalisée',
  penalty: 'pénalité',
  'general penalty': 'pénalité générale',
  'no show penalty': "pénalité d'absence",
};

/** Things a "… not found." names. */
const things: Record<string, string> = {
  Record: 'Élément',
  Berth: 'Place',
  Boat: 'Bateau',
  Booking: 'Réservation',
  'Booking transaction': 'Transaction',
  'Cancellation policy': "Conditions d'annulation",
  Conversation: 'Conversation',
  Document: 'Document',
  'The document': 'Document',
  Media: 'Média',
  Message: 'Message',
  Notification: 'Notification',
  'Payment account': 'Compte de versement',
  'Payment method': 'Moyen de paiement',
  'Price breakdown': 'Détail du prix',
  'Refund breakdown': 'Détail du remboursement',
  Report: 'Signalement',
  Review: 'Avis',
  Session: 'Session',
  User: 'Utilisateur',
  'Verification session': 'Session de vérification',
};

/**
 * Looks up the name as it stands, then without one trailing list index: "photos.0" is not a key,
 * so it is tried as "photos". An index in the middle, as in "custom.0.penalty", is not removed,
 * and such a name gives undefined.
 */
const field = (name: string) => fields[name] ?? fields[name.replace(/\.\d+$/, '')];

/**
 * A pattern for the whole English message and the function that says it in French. The function
 * receives the pattern's capture groups in order, as strings, and returns undefined when it cannot
 * translate one of them.
 */
type Rule = [RegExp, (...parts: string[]) => string | undefined];

/**
 * Builds the second half of a rule whose first capture is a field name. The name is replaced by
 * its French, and the other captures pass through untouched. For "The name may not be longer than
 * 50 characters." the captures are "name" and "50", and `say` receives "nom" and "50".
 */
const withField =
  (say: (name: string, ...rest: string[]) => string) =>
  (name: string, ...rest: string[]) => {
    // The lookup uses the name as the message spells it, with spaces: `Validation.require` has
    // already turned "type_id" into "type id", which is the form of the keys in `fields`.
    const french = field(name);
    // An unknown field gives up the whole sentence, so the caller keeps the English message
    // instead of a French one with an English name inside. A new field therefore needs its entry
    // in `fields` before its messages appear in French.
    return french === undefined ? undefined : say(french, ...rest);
  };

/**
 * The order matters, because the first pattern that matches decides. "The selected country is
 * invalid." must meet the "selected" rule first: the general "is invalid" rule further down would
 * capture "selected country", which is no field, and the message would stay English. The "type is
 * invalid" rule stands before the general one for the same reason: "photo type" is no field, but
 * "photo" is. Put a narrower pattern above the wider one that also matches it.
 */
const rules: Rule[] = [
  [
    /^The (.+) field is required\.$/,
    withField((name) => `Le champ «\u00A0${name}\u00A0» est obligatoire.`),
  ],
  [
    /^The selected (.+) is invalid\.$/,
    withField((name) => `Le choix «\u00A0${name}\u00A0» n'est pas valide.`),
  ],
  [
    /^The (.+) type is invalid\.$/,
    withField((name) => `Le type «\u00A0${name}\u00A0» n'est pas valide.`),
  ],
  [
    /^The (.+) is invalid\.$/,
    withField((name) => `La valeur «\u00A0${name}\u00A0» n'est pas valide.`),
  ],
  [
    /^The (.+) must be greater than 0\.$/,
    withField((name) => `«\u00A0${name}\u00A0» doit être supérieur à 0.`),
  ],
  [
    /^The (.+) may not be (?:greater|longer) than (\d+) characters\.$/,
    withField(
      (name, limit) => `«\u00A0${name}\u00A0» ne peut pas dépasser ${limit}\u00A0caractères.`,
    ),
  ],
  [/^The (.+) must be a text\.$/, withField((name) => `«\u00A0${name}\u00A0» doit être un texte.`)],
  [
    /^The (.+) must be a list\.$/,
    withField((name) => `«\u00A0${name}\u00A0» doit être une liste.`),
  ],
  [
    /^The (.+) must be a time of day\.$/,
    withField((name) => `«\u00A0${name}\u00A0» doit être une heure.`),
  ],
  [
    /^The (.+) is not a date-time\.$/,
    withField((name) => `«\u00A0${name}\u00A0» n'est pas une date et heure.`),
  ],
  [/^The (.+) is not a date\.$/, withField((name) => `«\u00A0${name}\u00A0» n'est pas une date.`)],
  [
    /^The (.+) amount must be a positive number\.$/,
    withField((name) => `Le montant «\u00A0${name}\u00A0» doit être un nombre positif.`),
  ],
  [/^(.+) not found\.$/, (thing) => (things[thing] ? `${things[thing]} introuvable.` : undefined)],
  [
    /^The amount must be at least (.+)\.$/,
    (amount) => `Le montant doit être d'au moins ${amount}.`,
  ],
  [
    /^The file may not be greater than (\d+) kilobytes\.$/,
    (size) => `Le fichier ne peut pas dépasser ${size}\u00A0kilo-octets.`,
  ],
  [/^Local API fault: (\d+)\.$/, (status) => `Panne simulée de l'API locale\u00A0: ${status}.`],
  [
    /^The list cannot be ordered by "(.+)"\.$/,
    (name) => `La liste ne peut pas être triée par «\u00A0${name}\u00A0».`,
  ],
  [
    /^Unknown relation "(.+)" of (.+)\.$/,
    (name, table) => `Relation «\u00A0${name}\u00A0» inconnue de ${table}.`,
  ],
  [
    /^Unknown count "(.+)" of (.+)\.$/,
    (name, table) => `Compte «\u00A0${name}\u00A0» inconnu de ${table}.`,
  ],
  [
    /^Unknown average "(.+)" of (.+)\.$/,
    (name, table) => `Moyenne «\u00A0${name}\u00A0» inconnue de ${table}.`,
  ],
  [
    /^The boat's (.+) exceeds what this berth takes\.$/,
    withField((name) => `«\u00A0${name}\u00A0» du bateau dépasse ce que cette place accepte.`),
  ],
  [
    /^This berth is not (?:offered|booked) by the night\.$/,
    () => "Cette place n'est pas proposée à la nuit.",
  ],
  [
    /^This berth is not (?:offered|booked) by the hour\.$/,
    () => "Cette place n'est pas proposée à l'heure.",
  ],
];

/** The French of an English message; undefined when it has none. */
export const frenchMessage = (message: string): string | undefined => {
  // Whole sentences come before the rules because some of them would match a rule as well. "The
  // code is invalid." has its own wording here; the general rule would say it with the field name
  // in quotation marks. Others, such as "The phone verification code is invalid.", name no known
  // field and would get no French from the rules at all.
  const known = messages[message];
  // The test is for a non-empty string, so an entry with an empty translation would count as
  // missing and go on to the rules.
  if (known) return known;
  // Tried one after another in the order of the list, so a message that no rule fits has been
  // tested against every pattern.
  for (const [pattern, say] of rules) {
    // The patterns are shared by all calls and carry no "g" flag, so each search starts at the
    // beginning of the message. With that flag `exec` would remember its position between calls
    // and miss matches. The anchors at both ends make a pattern fit the whole message, final full
    // stop included.
    const match = pattern.exec(message);
    // `slice(1)` drops the full match and leaves the captures. The answer of the first matching
    // rule is final, even when it is undefined; later rules are not tried. "Verification session
    // not found." captures "Verification session" and becomes "Session de vérification
    // introuvable.", while a thing absent from `things` yields undefined.
    if (match) return say(...match.slice(1));
  }
  // Undefined, not the English text, tells the caller that there is no French. `messageIn` turns
  // it back into the original message, so an untranslated message still reaches the user in
  // English.
  return undefined;
};

/** A message in the caller's language: French when asked and known, English otherwise. */
export const messageIn = (message: string, language: string): string =>
  language === 'fr' ? (frenchMessage(message) ?? message) : message;

/** An answer of messages only (`message`, `errors`) in the caller's language. */
export const messagesIn = <T>(body: T, language: string): T => {
  // Hands back the very same value when there is nothing to translate. The null check is needed
  // because `typeof null` is "object", and arrays are refused because a list is data, not an
  // answer of messages.
  if (language !== 'fr' || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  // The cast only allows reading keys by name. Nothing is known about the values yet, which is why
  // `message` is tested before use.
  const record = body as Record<string, unknown>;
  // Without a text under `message` the body is no answer of messages, so even an `errors` key
  // beside it is left as it is.
  if (typeof record.message !== 'string') return body;
  // One further key is enough to treat the body as data: `{ message, id }` comes back untouched,
  // so the text of a stored record is not mistaken for the API's own message. An answer that adds
  // a key to its message therefore stays in English.
  if (Object.keys(record).some((key) => key !== 'message' && key !== 'errors')) return body;
  // This cast is not checked at run time. When `errors` is present, each of its values must be a
  // list of strings, as in `ErrorBody`; anything without `map` would throw below.
  const errors = record.errors as Record<string, string[]> | undefined;
  // Builds a new object and leaves the given body unchanged. The keys of `errors` are kept because
  // they are field identifiers, and only the texts in the lists are translated. Spreading an
  // undefined `errors` adds nothing, so the key appears only if it was there. A body with "The
  // name field is required." both as message and under `name` gets "Le champ « nom » est
  // obligatoire." in both places. Each text falls back on its own, so one answer can mix the two
  // languages.
  return {
    ...record,
    message: messageIn(record.message, language),
    ...(errors && {
      errors: Object.fromEntries(
        Object.entries(errors).map(([key, list]) => [
          key,
          list.map((item) => messageIn(item, language)),
        ]),
      ),
    }),
  } as T;
};
