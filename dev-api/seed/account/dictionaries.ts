// The dictionaries: countries, currencies, languages, measurement systems and units, berth,
// amenity and boat types, cancellation reasons, report subjects and questions, in English and
// French where the app shows them.
import type { Database } from '../../db/database';

/**
 * Both languages are required, so an entry without its French text fails the type check.
 */
type Names = { en: string; fr: string };
const n = (en: string, fr: string): Names => ({ en, fr });

/**
 * Code, names and dialling number. The number becomes text on insert, so 33 is stored as '33', the
 * form phone_country_code has in the sign-in accounts.
 */
const countries: [string, Names, number][] = [
  ['FR', n('France', 'France'), 33],
  ['ES', n('Spain', 'Espagne'), 34],
  ['IT', n('Italy', 'Italie'), 39],
  ['GB', n('United Kingdom', 'Royaume-Uni'), 44],
  ['DE', n('Germany', 'Allemagne'), 49],
  ['PT', n('Portugal', 'Portugal'), 351],
  ['GR', n('Greece', 'Grèce'), 30],
  ['HR', n('Croatia', 'Croatie'), 385],
  ['MC', n('Monaco', 'Monaco'), 377],
  ['NL', n('Netherlands', 'Pays-Bas'), 31],
  ['BE', n('Belgium', 'Belgique'), 32],
  ['CH', n('Switzerland', 'Suisse'), 41],
  ['TR', n('Turkey', 'Turquie'), 90],
  ['MT', n('Malta', 'Malte'), 356],
  ['US', n('United States', 'États-Unis'), 1],
  ['IE', n('Ireland', 'Irlande'), 353],
  ['NO', n('Norway', 'Norvège'), 47],
  ['SE', n('Sweden', 'Suède'), 46],
  ['DK', n('Denmark', 'Danemark'), 45],
  ['MA', n('Morocco', 'Maroc'), 212],
];

const currencies: [string, string][] = [
  ['EUR', 'Euro'],
  ['GBP', 'British Pound'],
  ['USD', 'US Dollar'],
  ['CHF', 'Swiss Franc'],
];

const languages = ['en', 'fr', 'it', 'es', 'pt', 'tr', 'el'];

/**
 * Name, symbol, quantity and measurement system. The last number is stored as
 * measurement_system_id: 1 for metric, 2 for imperial, and 0 for a unit tied to neither. So foot
 * gets 2, while nautical_mile gets null.
 */
const units: [string, string, string, number][] = [
  ['metre', 'm', 'length', 1],
  ['centimetre', 'cm', 'length', 1],
  ['kilometre', 'km', 'length', 1],
  ['nautical_mile', 'NM', 'length', 0],
  ['foot', 'ft', 'length', 2],
  ['yard', 'yd', 'length', 2],
  ['mile', 'mi', 'length', 2],
  ['kilogram', 'kg', 'weight', 1],
  ['gram', 'g', 'weight', 1],
  ['pound', 'lb', 'weight', 2],
  ['ounce', 'oz', 'weight', 2],
];

const berthTypes = [
  n('Pontoon', 'Ponton'),
  n('Mooring buoy', 'Bouée'),
  n('Dry dock', 'Cale sèche'),
];

/**
 * Each amenity type carries its own amenities, so the link between the two tables comes from the
 * nesting and no id is written here. The three groups of four, three and two give nine amenity
 * rows.
 */
const amenityTypes: [Names, Names[]][] = [
  [
    n('Services', 'Services'),
    [
      n('Electricity', 'Électricité'),
      n('Water', 'Eau'),
      n('Fuel', 'Carburant'),
      n('Wi-Fi', 'Wi-Fi'),
    ],
  ],
  [
    n('Facilities', 'Installations'),
    [n('Showers', 'Douches'), n('Toilets', 'Toilettes'), n('Laundry', 'Laverie')],
  ],
  [
    n('Security', 'Sécurité'),
    [n('Guarded', 'Gardiennage'), n('Video surveillance', 'Vidéosurveillance')],
  ],
];

const boatTypes = [
  n('Sailboat', 'Voilier'),
  n('Motorboat', 'Bateau à moteur'),
  n('Catamaran', 'Catamaran'),
  n('Yacht', 'Yacht'),
  n('Semi-rigid', 'Semi-rigide'),
];

/**
 * The first value is stored as the row's type: two reasons fall under berth_owner and three under
 * boat_owner.
 */
const cancellationReasons: [string, Names][] = [
  ['berth_owner', n('Berth no longer available', "L'emplacement n'est plus disponible")],
  ['berth_owner', n('Maintenance works', 'Travaux de maintenance')],
  ['boat_owner', n('Change of plans', 'Changement de programme')],
  ['boat_owner', n('Bad weather', 'Mauvaise météo')],
  ['boat_owner', n('Other', 'Autre')],
];

/**
 * The same wording under both types makes two rows, so the text alone does not identify a subject;
 * its type is needed too.
 */
const reportSubjects: [string, Names][] = [
  ['to_berth_owner', n('Misleading listing', 'Annonce trompeuse')],
  ['to_berth_owner', n('Inappropriate behaviour', 'Comportement inapproprié')],
  ['to_boat_owner', n('Damage to the berth', "Dégâts à l'emplacement")],
  ['to_boat_owner', n('Inappropriate behaviour', 'Comportement inapproprié')],
];

const questions: [Names, Names][] = [
  [
    n('How do I book a berth?', 'Comment réserver un emplacement ?'),
    n(
      'Pick a berth on the map, choose your dates and send the request.',
      'Choisissez un emplacement sur la carte, vos dates, et envoyez la demande.',
    ),
  ],
  [
    n('When am I charged?', 'Quand suis-je débité ?'),
    n(
      'Your card is charged once the berth owner accepts the booking.',
      'Votre carte est débitée quand le propriétaire accepte la réservation.',
    ),
  ],
  [
    n('Can I cancel a booking?', 'Puis-je annuler une réservation ?'),
    n(
      'Yes, from the booking page, under the cancellation terms of the berth.',
      "Oui, depuis la page de la réservation, selon les conditions de l'emplacement.",
    ),
  ],
];

/**
 * One fixed time for the rows that carry created_at. The current time would make two seedings with
 * the same number differ, and the seed test compares whole snapshots.
 */
const created = '2024-01-15T09:00:00+00:00';

/**
 * Inserts one row per entry, in array order, without looking for existing rows, so it expects to
 * run once on a fresh database. Berths and prices refer to these countries, types, amenities and
 * currencies by id, so this has to run before the market is seeded.
 */
export const seedDictionaries = (db: Database): void => {
  for (const [code, names, dial] of countries) {
    // A country is open for berths only if listed, but open for payment accounts unless listed, so
    // a country added above starts without berths and with payment accounts. Turkey is in both
    // lists: berths yes, payment accounts no.
    db.table('countries').insert({
      code,
      name: names.en,
      names,
      dial_code: String(dial),
      is_available_for_phone_number: true,
      is_available_for_berth: ['FR', 'ES', 'IT', 'GR', 'HR', 'MC', 'PT', 'MT', 'TR'].includes(code),
      is_available_for_payment_account: !['US', 'MA', 'TR'].includes(code),
      created_at: created,
    });
  }
  for (const [code, displayName] of currencies) {
    db.table('currencies').insert({ code, display_name: displayName, created_at: created });
  }
  for (const code of languages) db.table('languages').insert({ code, created_at: created });
  // Metric goes in before imperial because the units refer to the two as 1 and 2; the reverse
  // order would no longer match those numbers.
  db.table('measurement_systems').insert({ name: 'metric', created_at: created });
  db.table('measurement_systems').insert({ name: 'imperial', created_at: created });
  for (const [name, symbol, type, system] of units) {
    // The || turns the 0 of nautical_mile into null, so the row holds no reference instead of one
    // to an id 0.
    db.table('units').insert({ name, symbol, type, measurement_system_id: system || null });
  }
  for (const names of berthTypes) db.table('berth_types').insert({ names, created_at: created });
  for (const [typeNames, amenities] of amenityTypes) {
    // The type goes in before its amenities because they need the id of the inserted row.
    const type = db.table('berth_amenity_types').insert({ names: typeNames, created_at: created });
    for (const names of amenities) {
      db.table('berth_amenities').insert({ names, berth_amenity_type_id: type.id });
    }
  }
  for (const names of boatTypes) db.table('boat_types').insert({ names, created_at: created });
  for (const [type, names] of cancellationReasons) {
    db.table('booking_cancellation_reasons').insert({ type, names });
  }
  for (const [type, names] of reportSubjects) db.table('report_subjects').insert({ type, names });
  for (const [title, body] of questions) {
    db.table('frequently_asked_questions').insert({ titles: title, bodies: body });
  }
};
