/*
 * Pins down what a lookup answers, from namespace choice and key splitting through context, plural
 * and missing keys to placeholder filling. One table of rows drives two runs: through getT or t,
 * and again through i18n.t for the rows without a bound list. Nothing here calls addTexts, so
 * namespaces such as hotels and payment must already be in the instance when it is imported.
 * Expected values are real catalogue texts, so rewording one of them breaks its row as well. The
 * last two blocks check the number formatting and the state of the shared instance.
 */
import { getT, i18n, t, type TOptions } from '@/ui/texts';

import { plainDecimal } from './keys';

// [rule, bound namespace list (undefined: the instance's t), key, options, expected]
type Row = [string, string[] | undefined, string, TOptions | undefined, string];

/**
 * The count rows follow normalizeCall. A numeric count picks the plural by its absolute value: -1
 * is singular, while 0, 1.5 and NaN are plural. A text count such as '7' passes through untouched,
 * so it fills {{count}} but selects no form. Null becomes undefined and true becomes 'true', which
 * keeps both out of the plural choice. For 1e21 the number stays in count for the plural, while
 * its plain digits go in through replace, giving '1000000000000000000000 comentarios'.
 */
const rows: Row[] = [
  // namespace
  ['unprefixed key on the instance reads shared', undefined, 'Hours', undefined, 'horas'],
  ['prefix names the namespace', undefined, 'errors:Error', undefined, 'Error'],
  ['prefix wins over the ns option', undefined, 'wallet:Register', { ns: 'payment' }, 'Regístrate'],
  ['ns option picks the namespace', undefined, 'Register', { ns: 'payment' }, 'Registrate'],
  ['bound list reads its first namespace', ['contact', 'shared'], 'Contact Us', undefined, 'Contáctanos'],
  ['later names of the list are not consulted', ['shared', 'contact'], 'Contact Us', undefined, 'Contact Us'],
  ['same key, other namespace', ['shared', 'contact'], 'Whatsapp', undefined, 'Whatsapp'],
  ['prefix on a bound function', ['shared', 'contact'], 'contact:Contact Us', { context: 'schedule' }, 'Contáctanos en el siguiente horario:'],
  ['empty list means shared', [], 'My Tickets', undefined, 'Mis Boletos'],
  ['shared has no Error: the key shows', undefined, 'shared:Error', undefined, 'Error'],
  // key form
  ['whole-phrase key with punctuation', undefined, 'Did You Have A Good Experience?', undefined, '¿Tuviste una buena experiencia?'],
  ['full stop is no key separator', undefined, 'errors:Not.A.Path', undefined, 'Not.A.Path'],
  ['only the first colon separates', undefined, 'errors:Paso: 2: falló', undefined, 'Paso: 2: falló'],
  // context
  ['context text', undefined, 'Hours', { context: 'short' }, 'hrs.'],
  ['context with a blank', ['onboarding'], 'Slide6', { context: 'title loged', name: 'Ana' }, 'Hola Ana'],
  ['empty context gives the plain text', ['seats'], 'Select Seats', { context: '' }, 'Elige tus asientos'],
  ['leg context', ['seats'], 'Select Seats', { context: 'returns' }, 'Elige tus asientos de regreso'],
  ['false context is ignored', ['hotels'], 'Check-in Instructions', { context: false, start: '15:00', finish: '22:00' }, 'Check-in de 15:00 a 22:00'],
  ['null context is ignored', ['installments'], 'Installment Option', { context: null, months: 3, amount: '$100.00' }, '3 pagos de $100.00'],
  ['number context', undefined, 'Service Level Benefits_basic', { context: 3 }, 'Boleto abierto 1 mes.'],
  ['context without a text falls back to the key', undefined, 'Register Or Login', { context: 'title' }, 'Regístrate o inicia sesión'],
  ['unknown error step gives Error', ['errors'], 'Error', { context: 'somethingNew' }, 'Error'],
  ['back-end verification message as context', ['errors'], 'Error', { context: 'invalid_code' }, 'Código inválido'],
  // plural
  ['count 1 is singular', ['passengers'], 'Passenger', { count: 1 }, 'Pasajero'],
  ['count -1 is singular', ['passengers'], 'Passenger', { count: -1 }, 'Pasajero'],
  ['count 0 is plural', ['passengers'], 'Passenger', { count: 0 }, 'Pasajeros'],
  ['count 2 is plural', ['passengers'], 'Passenger', { count: 2 }, 'Pasajeros'],
  ['count 1.5 is plural', ['passengers'], 'Passenger', { count: 1.5 }, 'Pasajeros'],
  ['count -3 is plural', ['passengers'], 'Passenger', { count: -3 }, 'Pasajeros'],
  ['a million (Spanish "many") is plural', ['passengers'], 'Passenger', { count: 1000000 }, 'Pasajeros'],
  ['count given as text selects nothing', ['passengers'], 'Passenger', { count: '2' }, 'Pasajero'],
  ['count given as text still fills {{count}}', ['hotels'], 'Years Old', { count: '7' }, '7 año'],
  ['count null selects nothing', ['passengers'], 'Passenger', { count: null as unknown as number }, 'Pasajero'],
  ['count true selects nothing', ['passengers'], 'Passenger', { count: true as unknown as number }, 'Pasajero'],
  ['NaN count is plural', ['passengers'], 'Passenger', { count: NaN }, 'Pasajeros'],
  ['no plural form keeps the one text', undefined, 'Passenger Count', { count: 1 }, '1 pasajeros'],
  ['plural of a heading', undefined, 'See Detail', { count: 2 }, 'Ver Detalles'],
  ['plural with count 0 fills {{count}}', ['hotels'], 'Years Old', { count: 0 }, '0 años'],
  ['empty singular text is a text', ['hotelssearch'], 'Children', { count: 1 }, ''],
  ['plural beside an empty singular', ['hotelssearch'], 'Children', { count: 2 }, '2 Niños'],
  ['stored plural key read as a whole key', undefined, 'Service Level_plural', undefined, 'Coberturas Tolvendara'],
  // context and count together
  ['context and count 1', ['hotels'], 'Cancelation Penalty', { context: 'NIGHTS', count: 1, nights: 1, start: '1 may', finish: '3 may' }, 'Del 1 may al 3 may: reembolso de 1 noche.'],
  ['context and count 3', ['hotels'], 'Cancelation Penalty', { context: 'NIGHTS', count: 3, nights: 3, start: '1 may', finish: '3 may' }, 'Del 1 may al 3 may: reembolso de 3 noches.'],
  ['context without plural, count 3', ['hotels'], 'Cancelation Penalty', { context: 'FREE', count: 3, finish: '3 may' }, 'Se puede cancelar la reservación sin costo antes del día 3 may.'],
  ['context text missing, plural of the key', ['passengers'], 'Passenger', { context: 'nope', count: 4 }, 'Pasajeros'],
  // missing keys
  ['missing key shows itself', undefined, 'No Such Key', undefined, 'No Such Key'],
  ['missing key shows no suffix', undefined, 'No Such Key', { context: 'title', count: 2 }, 'No Such Key'],
  ['key stored only with contexts, read plain', ['hotels'], 'Cancelation Penalty', undefined, 'Cancelation Penalty'],
  ['missing key is not interpolated', undefined, 'Hola {{name}}', { name: 'Ana' }, 'Hola {{name}}'],
  ['missing key in an unknown namespace', undefined, 'nowhere:Ready', undefined, 'Ready'],
  // placeholders
  ['placeholder filled', ['payment'], 'Finish Payment', { total: '$1,234.50' }, 'Finalizar compra por $1,234.50 MXN'],
  ['number placeholder in decimal form', ['installments'], 'Installment Option', { months: 12, amount: '$83.33' }, '12 pagos de $83.33'],
  ['count fills {{count}}', ['ratings'], 'Comments', { count: 3 }, '3 comentarios'],
  ['large count is written plainly', ['ratings'], 'Comments', { count: 1234567 }, '1234567 comentarios'],
  ['a count too large for String\'s plain form is still plain, and plural', ['ratings'], 'Comments', { count: 1e21 }, '1000000000000000000000 comentarios'],
  ['a huge placeholder number is plain decimal', ['installments'], 'Installment Option', { months: 2.5e22, amount: '$1.00' }, '25000000000000000000000 pagos de $1.00'],
  ['a tiny placeholder number is plain decimal', ['installments'], 'Installment Option', { months: 1.5e-7, amount: '$1.00' }, '0.00000015 pagos de $1.00'],
  ['a huge negative count is plain decimal', undefined, 'Passenger Count', { count: -1e21 }, '-1000000000000000000000 pasajeros'],
  ['missing placeholder value gives the empty text', ['payment'], 'Tickets Sent To', undefined, 'Boletos enviados a tu correo: '],
  ['one of two placeholders missing', ['payment'], 'Contact Us', { phone: '55 1234 5678' }, 'No dudes en contactarnos si requieres información adicional o tienes alguna duda, marca al 55 1234 5678 o escríbenos también a .'],
  ['value that looks like a placeholder stays literal', ['payment'], 'Tickets Sent To', { email: '{{email}}' }, 'Boletos enviados a tu correo: {{email}}'],
  ['value naming another placeholder stays literal', ['shared'], 'Trip Places', { origin: '{{destination}}', destination: 'León' }, '{{destination}} a León'],
  ['markup is not escaped', ['payment'], 'Tickets Sent To', { email: '<b>a&b</b> "x"' }, 'Boletos enviados a tu correo: <b>a&b</b> "x"'],
  ['nesting syntax in a value is not expanded', ['payment'], 'Tickets Sent To', { email: '$t(shared:Ready)' }, 'Boletos enviados a tu correo: $t(shared:Ready)'],
];

describe('lookup rules', () => {
  // The first column is both the test title and the statement of the rule, so a failing row names
  // the rule it breaks.
  test.each(rows)('%s', (_, bound, key, options, expected) => {
    // Undefined means the unbound t, which reads shared for an unprefixed key. An empty list is
    // still a bound case: getT resolves it to shared too.
    const translate = bound === undefined ? t : getT(bound);
    // With context and count together, the most specific text wins: context with plural, then
    // context, then plural, then the plain key. NIGHTS with count 3 finds the form that
    // withPluralForms derived from the stored _plural key. FREE has no plural, so its context text
    // is used. The unknown context 'nope' with count 4 falls through to 'Pasajeros'. When nothing
    // is found, the key comes back without suffix or interpolation.
    expect(translate(key, options)).toBe(expected);
  });

  // Rows with a bound list are left out because i18n.t has no namespace of its own and would read
  // shared for their unprefixed keys.
  test.each(rows.filter(([, bound]) => bound === undefined))('i18n.t follows the same rule: %s', (_, __, key, options, expected) => {
    // An empty object takes the same normalizeCall branch as undefined and holds no count or
    // placeholder, so the substitution leaves the answers unchanged.
    expect(i18n.t(key, options ?? {})).toBe(expected);
  });
});

describe('plainDecimal', () => {
  // The rows cover each path of plainDecimal. 12, -0.5 and the largest safe integer have no
  // exponent in String and come back as they are. 1.2345e21 has the digits 12345 and its decimal
  // point after position 1 + 21 = 22, so 17 zeros are appended. -1.25e-9 puts the point at 1 - 9 =
  // -8, so eight zeros stand between '0.' and 125.
  test.each([
    [12, '12'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000'],
    [1.2345e21, '1234500000000000000000'],
    [-2e25, '-20000000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.25e-9, '-0.00000000125'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('%p is written %p', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
    // Reading the text back must give the identical number, so a dropped digit or a wrong count of
    // zeros fails here too.
    expect(Number(plainDecimal(value))).toBe(value);
  });
});

describe('instance', () => {
  // Nothing is awaited before these checks: the import alone must leave the instance initialized,
  // since screens read texts during their first render.
  test('is ready as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('es-MX');
    expect(i18n.options.defaultNS).toBe('shared');
  });

  // toBe compares identity, not behaviour. getT caches its functions by first namespace, so
  // repeated calls hand back a stable reference.
  test('getT gives the same function for the same first namespace', () => {
    // The names after the first play no part in the cache key, so the list and the bare name share
    // one function.
    expect(getT(['payment', 'shared'])).toBe(getT('payment'));
    // A missing list and an empty one both resolve to shared.
    expect(getT()).toBe(getT([]));
  });
});
