// The local API's own texts beside its messages (notification titles and bodies, refund and
// cancellation wording, cancellation rules in general terms) in the caller's language.
import { DateTime } from 'luxon';

import { POLICY_DATE_FORMAT } from '../seed/market/breakdowns';

/**
 * Keyed by the exact English text, punctuation included: changing a sentence where it is written
 * without changing its key here leaves it in English for French callers.
 */
const texts: Record<string, string> = {
  // Notifications.
  'Your berth is approved': 'Votre place est approuvée',
  'Your berth is declined': 'Votre place est refusée',
  'Your berth is created': 'Votre place est créée',
  'Your berth is updated': 'Votre place est modifiée',
  'Your berth is in review': 'Votre place est en révision',
  'Your berth is enabled': 'Votre place est activée',
  'Your berth is disabled': 'Votre place est désactivée',
  'New booking request': 'Nouvelle demande de réservation',
  'Booking cancelled': 'Réservation annulée',
  'Booking accepted': 'Réservation acceptée',
  'Booking started': 'Réservation commencée',
  'Booking completed': 'Réservation terminée',
  'Booking reviewed': 'Réservation évaluée',
  'New review': 'Nouvel avis',
  'Identity verification updated': "Vérification d'identité mise à jour",
  'Payout account updated': 'Compte de versement mis à jour',
  'Your guest left a review.': 'Votre invité a laissé un avis.',
  'Your identity is verified.': 'Votre identité est vérifiée.',
  'Your payout account is active.': 'Votre compte de versement est actif.',
  'A guest cancelled their booking.': 'Un invité a annulé sa réservation.',
  'Your berth is now listed.': 'Votre place est maintenant en ligne.',
  'A guest has arrived.': 'Un invité est arrivé.',
  'The photos are too dark to show the berth.':
    'Les photos sont trop sombres pour montrer la place.',
  'Your booking was reviewed.': 'Votre réservation a reçu un avis.',
  'A stay has ended.': 'Un séjour est terminé.',
  'Your booking is accepted.': 'Votre réservation est acceptée.',
  'Your booking request is accepted.': 'Votre demande de réservation est acceptée.',
  'Your booking request is cancelled.': 'Votre demande de réservation est annulée.',
  'The booking is cancelled.': 'La réservation est annulée.',
  // Refunds and cancellation periods.
  'Full refund': 'Remboursement intégral',
  'Partial refund': 'Remboursement partiel',
  'No refund': 'Aucun remboursement',
  'If you cancel before check-in, the boat owner gets a full refund.':
    "Si vous annulez avant l'arrivée, le propriétaire du bateau est remboursé intégralement.",
  'After check-in the boat owner is refunded in full as well.':
    "Après l'arrivée, le propriétaire du bateau est aussi remboursé intégralement.",
  'No refund for a no-show.': "Aucun remboursement en cas d'absence.",
  Cancellation: 'Annulation',
  'Late cancellation': 'Annulation tardive',
  'No-show': 'Absence',
};

/** A policy date ("Feb 3, 2027, 14:00") said the French way ("3 févr. 2027, 14:00"). */
const frenchPolicyDate = (date: string) => {
  // The month name is English, so the parsing locale is fixed instead of left to the machine's
  // default. Reading and writing both stay in UTC, so the hour is not shifted.
  const at = DateTime.fromFormat(date, POLICY_DATE_FORMAT, { locale: 'en', zone: 'utc' });
  // A date that does not parse is put into the French sentence as it came, instead of an "Invalid
  // DateTime" text.
  return at.isValid ? at.setLocale('fr').toFormat('d MMM yyyy, HH:mm') : date;
};

/**
 * For texts with a variable part. Unlike the message rules, each function here always returns a
 * string, so a match is always translated.
 */
const patterns: [RegExp, (...parts: string[]) => string][] = [
  [
    /^Cancel before (.+) for a full refund\.$/,
    (date) => `Annulez avant le ${frenchPolicyDate(date)} pour un remboursement intégral.`,
  ],
  [
    /^Cancel after (.+) for half the price\.$/,
    (date) => `Annulez après le ${frenchPolicyDate(date)} pour la moitié du prix.`,
  ],
  [/^(.+) asks to book your berth\.$/, (name) => `${name} demande à réserver votre place.`],
  [/^(.+) left a review\.$/, (name) => `${name} a laissé un avis.`],
  [/^(.+) cancelled the booking\.$/, (name) => `${name} a annulé la réservation.`],
];

/** A text of the local API in the caller's language; English when it has no French. */
export const textIn = (text: string, language: string): string => {
  if (language !== 'fr') return text;
  // Fixed texts are looked up first; the patterns are only for texts that carry a date or a name.
  const known = texts[text];
  if (known) return known;
  for (const [pattern, say] of patterns) {
    const match = pattern.exec(text);
    // Passes the captures without the full match: "Ana left a review." gives "Ana a laissé un
    // avis."
    if (match) return say(...match.slice(1));
  }
  // Returning the text itself is what `hasFrench` depends on: it takes an unchanged result to mean
  // that there is no French.
  return text;
};

/** Whether a text has a French form, for the checks of every text the local API writes. */
export const hasFrench = (text: string): boolean => textIn(text, 'fr') !== text;

/** The keys of a record whose strings are the local API's own wording. */
const wordingKeys = new Set([
  'refund_type_translation',
  'policy_text',
  'title',
  'type_translation',
]);

/** A copy of an answer with its own wording (under `wordingKeys`) in the caller's language. */
export const wordingIn = <T>(value: T, language: string): T => {
  // Other languages get the same object back, not a copy.
  if (language !== 'fr') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => wordingIn(item, language)) as T;
  // A bare string ends here untranslated, because only the key above it can tell the API's wording
  // from a user's text.
  if (typeof value !== 'object' || value === null) return value;
  // Rebuilds the object from its entries at every depth. It suits plain JSON data only: a Date has
  // no entries and would come out as an empty object.
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [
      key,
      typeof child === 'string' && wordingKeys.has(key)
        ? textIn(child, language)
        : wordingIn(child, language),
    ]),
  ) as T;
};

/**
 * The languages differ at zero: French counts 0 as singular ("0 jour"), English as plural ("0
 * days").
 */
const isOne = (count: number, language: string) =>
  new Intl.PluralRules(language === 'fr' ? 'fr' : 'en').select(count) === 'one';

type PolicyRule = Record<string, unknown>;

/**
 * Gives a clause without a capital or a full stop, because `policyRuleText` sets it after a comma.
 */
const penaltyText = (rule: PolicyRule, language: string) => {
  // Accepts a number or a numeric string; a missing amount becomes NaN and would show in the text.
  const amount = Number(rule.penalty_amount);
  const one = isOne(amount, language);
  if (rule.penalty_type === 'number_of_nights') {
    // The whole phrase is switched, since the verb and the participle agree with the noun: "1 nuit
    // … est retenue", "2 nuits … sont retenues".
    return language === 'fr'
      ? `${amount}\u00A0${one ? 'nuit de la réservation est retenue' : 'nuits de la réservation sont retenues'}`
      : `${amount} ${one ? 'night of the booking is kept' : 'nights of the booking are kept'}`;
  }
  // Every penalty type other than nights is read as a percentage.
  return language === 'fr'
    ? `${amount}\u00A0% du coût de la réservation est retenu`
    : `${amount}% of the booking cost is kept`;
};

/** One cancellation rule said in general terms, with the plurals of the language. */
export const policyRuleText = (rule: PolicyRule, language: string): string => {
  const penalty = penaltyText(rule, language);
  const french = language === 'fr';
  // With a deadline of 1 and a penalty of 50 percent this says "From 1 day before the check-in,
  // 50% of the booking cost is kept."
  if (rule.type === 'custom') {
    const days = Number(rule.deadline);
    const unit = isOne(days, language) ? (french ? 'jour' : 'day') : french ? 'jours' : 'days';
    return french
      ? `À partir de ${days}\u00A0${unit} avant l'arrivée, ${penalty}.`
      : `From ${days} ${unit} before the check-in, ${penalty}.`;
  }
  if (rule.type === 'no_show') {
    return french ? `En cas d'absence, ${penalty}.` : `Without a show, ${penalty}.`;
  }
  // Any remaining type is worded as the general rule, so a new type needs its own branch above.
  return french
    ? `Tant que les règles personnalisées ne s'appliquent pas, ${penalty}.`
    : `Until the custom rules apply, ${penalty}.`;
};
