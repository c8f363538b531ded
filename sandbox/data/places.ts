// Mexican cities with their bus terminals and airports. Coordinates are the
// real ones (rounded); a terminal or airport holds its offset from the centre.

export type TerminalSeed = { slug: string; name: string; dLat: number; dLong: number };
/**
 * Same shape as a terminal, but identified by its upper-case IATA code instead of a slug. dLat and
 * dLong are degrees to add to the city's own lat and long, not a position in themselves. For the
 * Mexico City airport, long -99.1332 plus 0.047 gives -99.0862.
 */
export type AirportSeed = { iata: string; name: string; dLat: number; dLong: number };

/**
 * One city with everything that hangs from it. Terminals and the airport are nested and carry no
 * reference back to their city, so code that starts from a terminal or airport has to keep the
 * city beside it to get coordinates, state or UTC offset. In the list below, a city with an
 * airport uses the airport's IATA code in lower case as its code. The reverse does not hold:
 * 'cvj', 'jal', 'pac' and 'cel' have no airport entry.
 */
export type CitySeed = {
  /** Short code, unique, letters only: it goes into trip ids. */
  code: string;
  /**
   * Lower case, without accents, words joined by hyphens, and unique in the list. It cannot be
   * computed from the name: La Paz is 'la-paz-bs'. Each terminal's slug starts with its city's
   * slug and adds a suffix, as 'puebla' and 'puebla-capu', so renaming a city's slug means
   * renaming those of its terminals to keep the pattern.
   */
  slug: string;
  /**
   * Text for people, with its accents. A plain string comparison with unaccented input fails
   * ('Mérida' is not 'Merida'), so use the slug or code as a key.
   */
  name: string;
  /**
   * Not unique, and not a guide to the other fields. Veracruz and Xalapa share a state, as do
   * Guadalajara and Puerto Vallarta, so the spelling must be identical in each entry if cities are
   * to be grouped by it. The UTC offset cannot be taken from it either: Chihuahua has -360 and
   * Ciudad Juárez, in the same state, -420.
   */
  state: string;
  /**
   * Decimal degrees of the city centre, positive to the north. The entries run from 16.7516
   * (Tuxtla Gutiérrez) to 32.6245 (Mexicali), so a value well outside that band is probably a
   * typing slip or a swap with long.
   */
  lat: number;
  /**
   * Decimal degrees, negative because the whole country lies west of Greenwich: from -117.0382
   * (Tijuana) to -86.8515 (Cancún). A lost minus sign would still be a valid longitude, so nothing
   * would fail, but the city would land in Asia and distances to it would be wildly wrong.
   */
  long: number;
  /** Standard UTC offset in minutes. */
  offset: number;
  /** Position among the popular places, 0 when not popular. */
  popular: number;
  /**
   * The type allows an empty list, but each city below has at least one terminal: four in Mexico
   * City, two in Guadalajara and Tijuana, one elsewhere. Keep at least one when adding a city,
   * since code that takes the first terminal would otherwise get undefined.
   */
  terminals: TerminalSeed[];
  /**
   * Null marks a city without an airport, here Cuernavaca, Xalapa, Pachuca and Celaya. The field
   * is not optional, so a new city has to state null outright and cannot just leave it out. Check
   * for null before reading iata or the offsets.
   */
  airport: AirportSeed | null;
};

/**
 * Keeps the list below to one line per terminal. A left-out offset becomes 0.01 north and 0.01
 * west, roughly a kilometre each way, so the terminal does not fall exactly on the city centre.
 * Defaults replace only undefined, so an explicit 0 stays 0. With 0.0544 and -0.0072, the northern
 * terminal of Mexico City comes to 19.4870, -99.1404.
 */
const t = (slug: string, name: string, dLat = 0.01, dLong = -0.01): TerminalSeed => ({ slug, name, dLat, dLong });
/**
 * Works like the terminal helper, but the defaults lie to the south-east and farther out: 0.04
 * degrees is about 4.4 km. Since only undefined triggers a default, the -0.0 given for Mexico City
 * is kept and does not turn into -0.04. It is JavaScript's negative zero: adding it to 19.4326
 * changes nothing and === treats it as 0, though Object.is tells the two apart.
 */
const a = (iata: string, name: string, dLat = -0.04, dLong = 0.05): AirportSeed => ({ iata, name, dLat, dLong });

/**
 * The order here is not the order of popularity: Acapulco, ranked 7, comes after several cities
 * with 0. To list the popular places, drop the zeros first and then sort ascending, or the
 * unranked cities come out on top. The ranks run from 1 to 13 without gaps or repeats; keep it so
 * when inserting one. Offsets are minutes with the sign used in dates.ts, negative to the west. A
 * 07:30 departure is therefore 12:30 UTC in Cancún (-300), 13:30 in Mexico City (-360) and 15:30
 * in Tijuana (-480).
 */
export const CITIES: CitySeed[] = [
  {
    code: 'mex', slug: 'ciudad-de-mexico', name: 'Ciudad de México', state: 'Ciudad de México',
    lat: 19.4326, long: -99.1332, offset: -360, popular: 1,
    terminals: [
      t('ciudad-de-mexico-norte', 'Terminal Central del Norte', 0.0544, -0.0072),
      t('ciudad-de-mexico-tapo', 'Terminal TAPO', -0.0035, 0.0465),
      t('ciudad-de-mexico-sur', 'Terminal Central del Sur Taxqueña', -0.0885, 0.0113),
      t('ciudad-de-mexico-poniente', 'Terminal Poniente Observatorio', -0.0346, -0.0681),
    ],
    airport: a('MEX', 'Aeropuerto Internacional de la Ciudad de México', -0.0, 0.047),
  },
  {
    code: 'gdl', slug: 'guadalajara', name: 'Guadalajara', state: 'Jalisco',
    lat: 20.6597, long: -103.3496, offset: -360, popular: 2,
    terminals: [
      t('guadalajara-nueva-central', 'Nueva Central Camionera', -0.0346, 0.0561),
      t('guadalajara-zapopan', 'Terminal Zapopan', 0.0563, -0.0418),
    ],
    airport: a('GDL', 'Aeropuerto Internacional de Guadalajara', -0.1385, 0.0397),
  },
  {
    code: 'mty', slug: 'monterrey', name: 'Monterrey', state: 'Nuevo León',
    lat: 25.6866, long: -100.3161, offset: -360, popular: 3,
    terminals: [t('monterrey-central', 'Central de Autobuses de Monterrey', 0.0031, -0.0044)],
    airport: a('MTY', 'Aeropuerto Internacional de Monterrey', 0.0917, 0.2076),
  },
  {
    code: 'pbc', slug: 'puebla', name: 'Puebla', state: 'Puebla',
    lat: 19.0414, long: -98.2063, offset: -360, popular: 4,
    terminals: [t('puebla-capu', 'Central de Autobuses de Puebla CAPU', 0.0369, -0.0019)],
    airport: a('PBC', 'Aeropuerto Internacional de Puebla', 0.1171, -0.1658),
  },
  {
    code: 'qro', slug: 'queretaro', name: 'Querétaro', state: 'Querétaro',
    lat: 20.5888, long: -100.3899, offset: -360, popular: 5,
    terminals: [t('queretaro-central', 'Terminal de Autobuses de Querétaro', -0.0085, 0.0318)],
    airport: a('QRO', 'Aeropuerto Intercontinental de Querétaro', 0.0343, 0.1722),
  },
  {
    code: 'bjx', slug: 'leon', name: 'León', state: 'Guanajuato',
    lat: 21.125, long: -101.686, offset: -360, popular: 6,
    terminals: [t('leon-central', 'Central de Autobuses de León', -0.0018, 0.0158)],
    airport: a('BJX', 'Aeropuerto Internacional del Bajío', -0.1384, 0.2077),
  },
  {
    code: 'agu', slug: 'aguascalientes', name: 'Aguascalientes', state: 'Aguascalientes',
    lat: 21.8853, long: -102.2916, offset: -360, popular: 0,
    terminals: [t('aguascalientes-central', 'Central Camionera de Aguascalientes', -0.0229, 0.0028)],
    airport: a('AGU', 'Aeropuerto Internacional de Aguascalientes', -0.1802, 0.0068),
  },
  {
    code: 'slp', slug: 'san-luis-potosi', name: 'San Luis Potosí', state: 'San Luis Potosí',
    lat: 22.1565, long: -100.9855, offset: -360, popular: 0,
    terminals: [t('san-luis-potosi-ttp', 'Terminal Terrestre Potosina', -0.0102, 0.0446)],
    airport: a('SLP', 'Aeropuerto Internacional de San Luis Potosí', 0.1003, 0.0668),
  },
  {
    code: 'mlm', slug: 'morelia', name: 'Morelia', state: 'Michoacán',
    lat: 19.706, long: -101.195, offset: -360, popular: 0,
    terminals: [t('morelia-central', 'Central de Autobuses de Morelia', 0.0133, -0.0229)],
    airport: a('MLM', 'Aeropuerto Internacional de Morelia', 0.1371, 0.1229),
  },
  {
    code: 'tlc', slug: 'toluca', name: 'Toluca', state: 'Estado de México',
    lat: 19.2826, long: -99.6557, offset: -360, popular: 0,
    terminals: [t('toluca-central', 'Terminal de Autobuses de Toluca', -0.0053, 0.0185)],
    airport: a('TLC', 'Aeropuerto Internacional de Toluca', 0.0544, 0.0916),
  },
  {
    code: 'cvj', slug: 'cuernavaca', name: 'Cuernavaca', state: 'Morelos',
    lat: 18.9242, long: -99.2216, offset: -360, popular: 0,
    terminals: [t('cuernavaca-casino-de-la-selva', 'Terminal Casino de la Selva', 0.0124, 0.0056)],
    airport: null,
  },
  {
    code: 'aca', slug: 'acapulco', name: 'Acapulco', state: 'Guerrero',
    lat: 16.8531, long: -99.8237, offset: -360, popular: 7,
    terminals: [t('acapulco-costera', 'Terminal Costera Acapulco', 0.0093, 0.0434)],
    airport: a('ACA', 'Aeropuerto Internacional de Acapulco', -0.0964, 0.0703),
  },
  {
    code: 'oax', slug: 'oaxaca-de-juarez', name: 'Oaxaca de Juárez', state: 'Oaxaca',
    lat: 17.0732, long: -96.7266, offset: -360, popular: 0,
    terminals: [t('oaxaca-de-juarez-central', 'Terminal de Autobuses de Oaxaca', 0.0073, 0.0142)],
    airport: a('OAX', 'Aeropuerto Internacional de Oaxaca', -0.0734, -0.0003),
  },
  {
    code: 'ver', slug: 'veracruz', name: 'Veracruz', state: 'Veracruz',
    lat: 19.1738, long: -96.1342, offset: -360, popular: 0,
    terminals: [t('veracruz-cave', 'Central de Autobuses de Veracruz', -0.0137, -0.0088)],
    airport: a('VER', 'Aeropuerto Internacional de Veracruz', -0.0279, -0.0541),
  },
  {
    code: 'jal', slug: 'xalapa', name: 'Xalapa', state: 'Veracruz',
    lat: 19.5438, long: -96.9102, offset: -360, popular: 0,
    terminals: [t('xalapa-caxa', 'Central de Autobuses de Xalapa CAXA', -0.0041, 0.0252)],
    airport: null,
  },
  {
    code: 'vsa', slug: 'villahermosa', name: 'Villahermosa', state: 'Tabasco',
    lat: 17.9892, long: -92.9475, offset: -360, popular: 0,
    terminals: [t('villahermosa-ado', 'Terminal de Autobuses de Villahermosa', 0.0088, 0.0114)],
    airport: a('VSA', 'Aeropuerto Internacional de Villahermosa', 0.0025, 0.1157),
  },
  {
    code: 'mid', slug: 'merida', name: 'Mérida', state: 'Yucatán',
    lat: 20.9674, long: -89.5926, offset: -360, popular: 8,
    terminals: [t('merida-came', 'Terminal de Autobuses CAME', -0.0019, -0.0102)],
    airport: a('MID', 'Aeropuerto Internacional de Mérida', -0.0305, -0.0651),
  },
  {
    code: 'cun', slug: 'cancun', name: 'Cancún', state: 'Quintana Roo',
    lat: 21.1619, long: -86.8515, offset: -300, popular: 9,
    terminals: [t('cancun-centro', 'Terminal de Autobuses de Cancún', 0.0001, -0.0101)],
    airport: a('CUN', 'Aeropuerto Internacional de Cancún', -0.1255, -0.0253),
  },
  {
    code: 'tgz', slug: 'tuxtla-gutierrez', name: 'Tuxtla Gutiérrez', state: 'Chiapas',
    lat: 16.7516, long: -93.1029, offset: -360, popular: 0,
    terminals: [t('tuxtla-gutierrez-occ', 'Terminal OCC Tuxtla Gutiérrez', 0.0027, -0.0226)],
    airport: a('TGZ', 'Aeropuerto Internacional Ángel Albino Corzo', -0.1887, 0.1966),
  },
  {
    code: 'cuu', slug: 'chihuahua', name: 'Chihuahua', state: 'Chihuahua',
    lat: 28.632, long: -106.0691, offset: -360, popular: 0,
    terminals: [t('chihuahua-central', 'Central de Autobuses de Chihuahua', 0.0092, 0.0634)],
    airport: a('CUU', 'Aeropuerto Internacional de Chihuahua', 0.0723, 0.0032),
  },
  {
    code: 'cjs', slug: 'ciudad-juarez', name: 'Ciudad Juárez', state: 'Chihuahua',
    lat: 31.6904, long: -106.4245, offset: -420, popular: 0,
    terminals: [t('ciudad-juarez-central', 'Central Camionera de Ciudad Juárez', -0.0453, 0.0412)],
    airport: a('CJS', 'Aeropuerto Internacional de Ciudad Juárez', -0.0546, 0.0441),
  },
  {
    code: 'hmo', slug: 'hermosillo', name: 'Hermosillo', state: 'Sonora',
    lat: 29.0729, long: -110.9559, offset: -420, popular: 0,
    terminals: [t('hermosillo-central', 'Central de Autobuses de Hermosillo', 0.0337, -0.0201)],
    airport: a('HMO', 'Aeropuerto Internacional de Hermosillo', 0.0224, -0.1061),
  },
  {
    code: 'cul', slug: 'culiacan', name: 'Culiacán', state: 'Sinaloa',
    lat: 24.8091, long: -107.394, offset: -420, popular: 0,
    terminals: [t('culiacan-central', 'Central Internacional de Autobuses de Culiacán', -0.0159, 0.0099)],
    airport: a('CUL', 'Aeropuerto Internacional de Culiacán', -0.0449, -0.0359),
  },
  {
    code: 'mzt', slug: 'mazatlan', name: 'Mazatlán', state: 'Sinaloa',
    lat: 23.2494, long: -106.4111, offset: -420, popular: 10,
    terminals: [t('mazatlan-central', 'Central de Autobuses de Mazatlán', -0.0173, 0.0097)],
    airport: a('MZT', 'Aeropuerto Internacional de Mazatlán', -0.0881, 0.1447),
  },
  {
    code: 'tij', slug: 'tijuana', name: 'Tijuana', state: 'Baja California',
    lat: 32.5149, long: -117.0382, offset: -480, popular: 11,
    terminals: [
      t('tijuana-central', 'Central Camionera de Tijuana', -0.0373, 0.1004),
      t('tijuana-centro', 'Terminal Centro Tijuana', 0.0153, -0.0084),
    ],
    airport: a('TIJ', 'Aeropuerto Internacional de Tijuana', 0.0264, 0.0966),
  },
  {
    code: 'mxl', slug: 'mexicali', name: 'Mexicali', state: 'Baja California',
    lat: 32.6245, long: -115.4523, offset: -480, popular: 0,
    terminals: [t('mexicali-central', 'Central de Autobuses de Mexicali', 0.0061, 0.0257)],
    airport: a('MXL', 'Aeropuerto Internacional de Mexicali', 0.0065, 0.2112),
  },
  {
    code: 'tpq', slug: 'tepic', name: 'Tepic', state: 'Nayarit',
    lat: 21.5042, long: -104.8946, offset: -420, popular: 0,
    terminals: [t('tepic-central', 'Central de Autobuses de Tepic', -0.0126, 0.0226)],
    airport: a('TPQ', 'Aeropuerto Internacional de Tepic', -0.0233, 0.0709),
  },
  {
    code: 'pvr', slug: 'puerto-vallarta', name: 'Puerto Vallarta', state: 'Jalisco',
    lat: 20.6534, long: -105.2253, offset: -360, popular: 12,
    terminals: [t('puerto-vallarta-central', 'Central Camionera de Puerto Vallarta', 0.0263, -0.0101)],
    airport: a('PVR', 'Aeropuerto Internacional de Puerto Vallarta', 0.0147, 0.0013),
  },
  {
    code: 'zcl', slug: 'zacatecas', name: 'Zacatecas', state: 'Zacatecas',
    lat: 22.7709, long: -102.5833, offset: -360, popular: 0,
    terminals: [t('zacatecas-central', 'Central de Autobuses de Zacatecas', -0.0217, 0.0097)],
    airport: a('ZCL', 'Aeropuerto Internacional de Zacatecas', 0.2364, 0.0546),
  },
  {
    code: 'dgo', slug: 'durango', name: 'Durango', state: 'Durango',
    lat: 24.0277, long: -104.6532, offset: -360, popular: 0,
    terminals: [t('durango-central', 'Central de Autobuses de Durango', -0.0139, 0.0261)],
    airport: a('DGO', 'Aeropuerto Internacional de Durango', 0.1047, 0.1191),
  },
  {
    code: 'trc', slug: 'torreon', name: 'Torreón', state: 'Coahuila',
    lat: 25.5428, long: -103.4068, offset: -360, popular: 0,
    terminals: [t('torreon-central', 'Central de Autobuses de Torreón', 0.0068, 0.0396)],
    airport: a('TRC', 'Aeropuerto Internacional de Torreón', 0.0254, 0.0727),
  },
  {
    code: 'slw', slug: 'saltillo', name: 'Saltillo', state: 'Coahuila',
    lat: 25.4232, long: -101.0053, offset: -360, popular: 0,
    terminals: [t('saltillo-central', 'Central de Autobuses de Saltillo', 0.0055, -0.0221)],
    airport: a('SLW', 'Aeropuerto Internacional de Saltillo', 0.1212, 0.0681),
  },
  {
    code: 'tam', slug: 'tampico', name: 'Tampico', state: 'Tamaulipas',
    lat: 22.2331, long: -97.8611, offset: -360, popular: 0,
    terminals: [t('tampico-central', 'Terminal de Autobuses de Tampico', 0.0425, -0.0192)],
    airport: a('TAM', 'Aeropuerto Internacional de Tampico', 0.0625, 0.0235),
  },
  {
    code: 'pac', slug: 'pachuca', name: 'Pachuca', state: 'Hidalgo',
    lat: 20.1011, long: -98.7591, offset: -360, popular: 0,
    terminals: [t('pachuca-central', 'Central de Autobuses de Pachuca', -0.0188, -0.0094)],
    airport: null,
  },
  {
    code: 'cel', slug: 'celaya', name: 'Celaya', state: 'Guanajuato',
    lat: 20.5235, long: -100.8157, offset: -360, popular: 0,
    terminals: [t('celaya-central', 'Central de Autobuses de Celaya', 0.0077, 0.0116)],
    airport: null,
  },
  {
    code: 'lmm', slug: 'los-mochis', name: 'Los Mochis', state: 'Sinaloa',
    lat: 25.7904, long: -108.9859, offset: -420, popular: 0,
    terminals: [t('los-mochis-central', 'Central de Autobuses de Los Mochis', 0.0049, 0.0081)],
    airport: a('LMM', 'Aeropuerto Internacional de Los Mochis', -0.1055, -0.0628),
  },
  {
    code: 'lap', slug: 'la-paz-bs', name: 'La Paz', state: 'Baja California Sur',
    lat: 24.1426, long: -110.3128, offset: -420, popular: 0,
    terminals: [t('la-paz-bs-malecon', 'Terminal Malecón La Paz', 0.0182, -0.0025)],
    airport: a('LAP', 'Aeropuerto Internacional de La Paz', -0.0703, -0.0097),
  },
  {
    code: 'sjd', slug: 'san-jose-del-cabo', name: 'San José del Cabo', state: 'Baja California Sur',
    lat: 23.0631, long: -109.7024, offset: -420, popular: 13,
    terminals: [t('san-jose-del-cabo-central', 'Terminal de Autobuses San José del Cabo', -0.0081, -0.0011)],
    airport: a('SJD', 'Aeropuerto Internacional de Los Cabos', 0.0888, 0.0209),
  },
  {
    code: 'cen', slug: 'ciudad-obregon', name: 'Ciudad Obregón', state: 'Sonora',
    lat: 27.4828, long: -109.9304, offset: -420, popular: 0,
    terminals: [t('ciudad-obregon-central', 'Central de Autobuses de Ciudad Obregón', 0.0036, 0.0137)],
    airport: a('CEN', 'Aeropuerto Internacional de Ciudad Obregón', -0.1001, 0.0331),
  },
];

/**
 * One constant serves the whole list, since a city entry has no country field; a city abroad would
 * need that field first. The accent is part of the value, so comparing it with 'Mexico' gives
 * false.
 */
export const COUNTRY_NAME = 'México';
