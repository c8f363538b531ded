// Bus lines and airlines. A bus line's id is its abbreviation, which is also the
// provider id the app groups results by (the featured ads name some of them).

export type Amenity = 'bathroom' | 'tv' | 'wifi' | 'wardrobe' | 'coffee' | 'eticket';

/**
 * important is true for whatever lineServicesOf builds from amenities, and false in the extra
 * services defined here.
 */
export type LineServiceSeed = { slug: string; name: string; important: boolean };
/**
 * name may be empty for an unsigned review. The age is kept as daysAgo instead of a date, so
 * reviews do not grow old as time passes.
 */
export type ReviewSeed = { name: string; comments: string; daysAgo: number; general: number };

/**
 * The trip generator reads code, floors, perKm and discountShare from here, so editing one of them
 * changes the trips of that line. The other descriptive fields, such as ratings, reviews and
 * color, take no part in its random draws.
 */
export type BusLineSeed = {
  /** Short code, letters only, unique. */
  code: string;
  /**
   * Trips are seeded from code and not from this id, so the two are not interchangeable even where
   * they are equal, as with "ado" and "tap".
   */
  id: string;
  name: string;
  /**
   * The company behind the line. Several lines can share one, as the two ACN lines do, so it does
   * not identify a line.
   */
  transporter: string;
  ally: boolean;
  /**
   * True only for the two lines of Grupo ADO.
   */
  copyrightProtected: boolean;
  /**
   * False for Futura, Estrella Blanca and Estrella de Oro, which gives the sandbox lines of both
   * sorts.
   */
  allowsSeatSelection: boolean;
  /**
   * A value of 2 also limits the line's trips to at most one stop, whatever its price per
   * kilometre.
   */
  floors: 1 | 2;
  service: string;
  /**
   * Slugs only; lineServicesOf adds the names and keeps this order.
   */
  amenities: Amenity[];
  /**
   * Services outside the Amenity set. They carry their own name because AMENITY_NAMES does not
   * cover them.
   */
  extraServices: LineServiceSeed[];
  /**
   * Written by hand, not computed: Primera Plus has an average of 4.5, although its three parts
   * average about 4.43. total is the number of ratings and is far larger than the number of
   * reviews listed.
   */
  ratings: { average: number; bus: number; staff: number; punctuality: number; total: number };
  reviews: ReviewSeed[];
  /** Price per road kilometre, pesos. */
  perKm: number;
  /** Share of trips with a line discount. */
  discountShare: number;
  /**
   * City slugs, the same form that hubs and network use for airlines. They are plain strings, so
   * the compiler does not notice a misspelt one.
   */
  cities: string[];
  color: string;
};

/**
 * flightRoutes uses hubs and network to find routes, and flights uses fare to price them. The
 * array order of the carriers matters as well.
 */
export type CarrierSeed = {
  /**
   * Part of the random seed for each route, so a new id gives that airline different flight times,
   * prices and flight numbers.
   */
  id: string;
  name: string;
  ally: boolean;
  averageRatings: number;
  /**
   * Listed in order of preference: for a trip with a change, flightRoutes stops at the first hub
   * that links both ends. In the seeds below each hub also appears in the carrier's network.
   */
  hubs: string[];
  network: string[];
  /** Fare factor against the market average. */
  fare: number;
  color: string;
  /**
   * Joined straight to a number of 100 or more, with no space: "Y4" and 1234 give "Y41234".
   */
  flightPrefix: string;
};

/**
 * Typed as a full Record, so adding a slug to Amenity fails to compile until it has a name here.
 */
const AMENITY_NAMES: Record<Amenity, string> = {
  bathroom: 'Baño',
  tv: 'Pantallas individuales',
  wifi: 'WiFi a bordo',
  wardrobe: 'Guardarropa',
  coffee: 'Cafetería',
  eticket: 'Boleto electrónico',
};

/**
 * Builds the single list of services to show for a line, from the two ways the seeds store them.
 */
export function lineServicesOf(line: BusLineSeed): LineServiceSeed[] {
  // Amenities come first, then the extras, each in seed order. ACN Confort Class gives four
  // amenities and one extra, five entries in all. The array is new on each call, but the extras
  // are the seed objects themselves, so callers must not change them.
  return [
    ...line.amenities.map((slug) => ({ slug, name: AMENITY_NAMES[slug], important: true })),
    ...line.extraServices,
  ];
}

/**
 * This object and the three after it are shared between lines, so an edit here shows on every line
 * that lists it.
 */
const outlets = { slug: 'contactos', name: 'Contactos eléctricos', important: false };
const recliner = { slug: 'asientos-reclinables', name: 'Asientos reclinables', important: false };
const snack = { slug: 'snack', name: 'Snack de bienvenida', important: false };
const legroom = { slug: 'espacio-piernas', name: 'Mayor espacio para piernas', important: false };

/**
 * Keeps the seeds short. daysAgo and general are both numbers in neighbouring positions, so
 * swapping them compiles without a word: 3, 5 means three days ago with a score of 5.
 */
const review = (name: string, comments: string, daysAgo: number, general: number): ReviewSeed => ({
  name,
  comments,
  daysAgo,
  general,
});

/**
 * Spread into the cities of Primera Plus and ETN Turistar, so a city added here is added to both
 * lines. Autovías and La Línea Plus list their cities in full and are not affected.
 */
const CENTRO = ['ciudad-de-mexico', 'queretaro', 'leon', 'celaya', 'morelia', 'toluca', 'guadalajara'];

/**
 * Prices run from 1.2 to 2.3 pesos per kilometre, so on a 500 km road Estrella Blanca starts at
 * 600 and ETN Turistar at 1150, before the day factor and the spread between trips. Each code must
 * be unique, because it seeds the line's trips and settles the order of equal departures.
 */
export const BUS_LINES: BusLineSeed[] = [
  {
    code: 'pp', id: 'primera-plus', name: 'Primera Plus', transporter: 'Primera Plus', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Primera Plus',
    amenities: ['bathroom', 'tv', 'wifi', 'coffee', 'eticket'], extraServices: [outlets, recliner],
    ratings: { average: 4.5, bus: 4.6, staff: 4.4, punctuality: 4.3, total: 1824 },
    reviews: [
      review('Mariana', 'Muy cómodo y puntual, el WiFi funcionó todo el camino.', 3, 5),
      review('Luis', 'Buen servicio, el aire acondicionado un poco fuerte.', 9, 4),
      review('', 'Salió diez minutos tarde pero llegamos a tiempo.', 16, 4),
    ],
    perKm: 1.95, discountShare: 0.25, color: '#1f3c88',
    cities: [...CENTRO, 'aguascalientes', 'san-luis-potosi', 'zacatecas', 'puerto-vallarta', 'tepic', 'pachuca'],
  },
  {
    code: 'acc', id: 'acn-confort-class', name: 'ACN Confort Class', transporter: 'Autobuses ACN', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Confort Class',
    amenities: ['bathroom', 'tv', 'wifi', 'eticket'], extraServices: [outlets],
    ratings: { average: 4.2, bus: 4.1, staff: 4.3, punctuality: 4.0, total: 932 },
    reviews: [
      review('Ricardo', 'Viaje largo pero los asientos reclinan bastante.', 5, 4),
      review('Fernanda', 'El chofer muy amable y el autobús limpio.', 12, 5),
    ],
    perKm: 1.6, discountShare: 0.2, color: '#c0392b',
    cities: [
      'ciudad-de-mexico', 'guadalajara', 'morelia', 'tijuana', 'mazatlan', 'tepic', 'culiacan', 'puebla',
      'ciudad-obregon', 'hermosillo', 'los-mochis', 'mexicali',
    ],
  },
  {
    code: 'acg', id: 'acn-gran-clase', name: 'ACN Gran Clase', transporter: 'Autobuses ACN', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 2, service: 'Gran Clase',
    amenities: ['bathroom', 'tv', 'wifi', 'wardrobe', 'coffee', 'eticket'], extraServices: [outlets, legroom, snack],
    ratings: { average: 4.7, bus: 4.8, staff: 4.6, punctuality: 4.5, total: 611 },
    reviews: [
      review('Daniela', 'El piso de arriba tiene una vista increíble.', 2, 5),
      review('Jorge', 'Muy buen servicio, vale la pena la diferencia.', 20, 5),
    ],
    perKm: 2.1, discountShare: 0.15, color: '#8e44ad',
    cities: [
      'ciudad-de-mexico', 'guadalajara', 'morelia', 'tijuana', 'mazatlan', 'tepic', 'culiacan', 'puebla',
      'ciudad-obregon', 'hermosillo', 'los-mochis', 'mexicali',
    ],
  },
  {
    code: 'etn', id: 'etn-turistar', name: 'ETN Turistar', transporter: 'ETN Turistar Lujo', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Lujo',
    amenities: ['bathroom', 'tv', 'wifi', 'coffee', 'eticket'], extraServices: [legroom, recliner],
    ratings: { average: 4.8, bus: 4.9, staff: 4.7, punctuality: 4.6, total: 2410 },
    reviews: [
      review('Ana', 'Los asientos más cómodos que he probado.', 1, 5),
      review('Pedro', 'Puntual y con sándwich de cortesía.', 7, 5),
      review('Sofía', 'Todo bien, la terminal estaba llena.', 30, 4),
    ],
    perKm: 2.3, discountShare: 0.1, color: '#2c3e50',
    cities: [
      ...CENTRO, 'monterrey', 'puebla', 'cuernavaca', 'acapulco', 'aguascalientes', 'san-luis-potosi', 'zacatecas',
      'saltillo', 'torreon', 'puerto-vallarta',
    ],
  },
  {
    code: 'ado', id: 'ado', name: 'ADO', transporter: 'Grupo ADO', ally: false,
    copyrightProtected: true, allowsSeatSelection: true, floors: 1, service: 'Primera',
    amenities: ['bathroom', 'tv', 'eticket'], extraServices: [recliner],
    ratings: { average: 4.1, bus: 4.0, staff: 4.2, punctuality: 4.1, total: 3120 },
    reviews: [review('Carlos', 'Clásico y confiable.', 4, 4)],
    perKm: 1.7, discountShare: 0.0, color: '#e74c3c',
    cities: [
      'ciudad-de-mexico', 'puebla', 'oaxaca-de-juarez', 'veracruz', 'xalapa', 'villahermosa', 'merida', 'cancun',
      'tuxtla-gutierrez', 'pachuca',
    ],
  },
  {
    code: 'adg', id: 'ado-gl', name: 'ADO GL', transporter: 'Grupo ADO', ally: false,
    copyrightProtected: true, allowsSeatSelection: true, floors: 1, service: 'GL',
    amenities: ['bathroom', 'tv', 'wifi', 'coffee', 'eticket'], extraServices: [outlets],
    ratings: { average: 4.4, bus: 4.5, staff: 4.3, punctuality: 4.4, total: 1288 },
    reviews: [review('Gabriela', 'Más espacio que el servicio normal.', 6, 5)],
    perKm: 2.0, discountShare: 0.0, color: '#d35400',
    cities: ['ciudad-de-mexico', 'puebla', 'oaxaca-de-juarez', 'veracruz', 'xalapa', 'villahermosa', 'merida', 'cancun'],
  },
  {
    code: 'fut', id: 'futura', name: 'Futura', transporter: 'Grupo Estrella Blanca', ally: true,
    copyrightProtected: false, allowsSeatSelection: false, floors: 1, service: 'Primera',
    amenities: ['bathroom', 'tv'], extraServices: [recliner],
    ratings: { average: 3.9, bus: 3.8, staff: 4.0, punctuality: 3.7, total: 1502 },
    reviews: [
      review('Miguel', 'Cumple, aunque el autobús ya tiene sus años.', 8, 3),
      review('Laura', 'Precio justo para la distancia.', 14, 4),
    ],
    perKm: 1.45, discountShare: 0.3, color: '#16a085',
    cities: [
      'ciudad-de-mexico', 'monterrey', 'saltillo', 'torreon', 'chihuahua', 'ciudad-juarez', 'durango', 'zacatecas',
      'san-luis-potosi', 'tampico', 'pachuca', 'acapulco', 'queretaro',
    ],
  },
  {
    code: 'odm', id: 'omnibus-de-mexico', name: 'Omnibus de México', transporter: 'Omnibus de México', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Plus',
    amenities: ['bathroom', 'tv', 'wifi'], extraServices: [outlets],
    ratings: { average: 4.0, bus: 4.0, staff: 3.9, punctuality: 4.1, total: 877 },
    reviews: [review('Héctor', 'Buen viaje nocturno, dormí todo el camino.', 11, 4)],
    perKm: 1.55, discountShare: 0.2, color: '#27ae60',
    cities: [
      'ciudad-de-mexico', 'queretaro', 'san-luis-potosi', 'zacatecas', 'durango', 'chihuahua', 'ciudad-juarez',
      'torreon', 'monterrey', 'saltillo', 'aguascalientes', 'guadalajara',
    ],
  },
  {
    code: 'eb', id: 'estrella-blanca', name: 'Estrella Blanca', transporter: 'Grupo Estrella Blanca', ally: false,
    copyrightProtected: false, allowsSeatSelection: false, floors: 1, service: 'Económico',
    amenities: ['bathroom'], extraServices: [],
    ratings: { average: 3.5, bus: 3.3, staff: 3.6, punctuality: 3.4, total: 640 },
    reviews: [review('', 'Barato, pero hace muchas paradas.', 10, 3)],
    perKm: 1.2, discountShare: 0.35, color: '#7f8c8d',
    cities: [
      'ciudad-de-mexico', 'monterrey', 'tampico', 'san-luis-potosi', 'saltillo', 'torreon', 'chihuahua', 'acapulco',
      'cuernavaca',
    ],
  },
  {
    code: 'tap', id: 'tap', name: 'TAP', transporter: 'Transportes y Autobuses del Pacífico', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Ejecutivo',
    amenities: ['bathroom', 'tv', 'wifi', 'eticket'], extraServices: [recliner],
    ratings: { average: 4.3, bus: 4.2, staff: 4.4, punctuality: 4.2, total: 1049 },
    reviews: [review('Verónica', 'Muy buena atención en la terminal.', 3, 5)],
    perKm: 1.5, discountShare: 0.2, color: '#2980b9',
    cities: [
      'guadalajara', 'tepic', 'mazatlan', 'culiacan', 'los-mochis', 'ciudad-obregon', 'hermosillo', 'mexicali',
      'tijuana', 'puerto-vallarta',
    ],
  },
  {
    code: 'avl', id: 'autovias-la-linea', name: 'Autovías', transporter: 'Autovías y La Línea', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Primera',
    amenities: ['bathroom', 'tv', 'eticket'], extraServices: [],
    ratings: { average: 4.0, bus: 3.9, staff: 4.1, punctuality: 4.0, total: 720 },
    reviews: [review('Rosa', 'Rápido y sin contratiempos.', 5, 4)],
    perKm: 1.5, discountShare: 0.2, color: '#f39c12',
    cities: ['ciudad-de-mexico', 'toluca', 'morelia', 'guadalajara', 'leon', 'celaya'],
  },
  {
    code: 'avp', id: 'autovias-la-linea-plus', name: 'La Línea Plus', transporter: 'Autovías y La Línea', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 1, service: 'Plus',
    amenities: ['bathroom', 'tv', 'wifi', 'coffee', 'eticket'], extraServices: [outlets],
    ratings: { average: 4.3, bus: 4.4, staff: 4.2, punctuality: 4.2, total: 402 },
    reviews: [review('Tomás', 'Un poco más caro pero mucho más cómodo.', 12, 5)],
    perKm: 1.8, discountShare: 0.1, color: '#e67e22',
    cities: ['ciudad-de-mexico', 'morelia', 'guadalajara', 'toluca'],
  },
  {
    code: 'edo', id: 'estrella-de-oro', name: 'Estrella de Oro', transporter: 'Estrella de Oro', ally: false,
    copyrightProtected: false, allowsSeatSelection: false, floors: 1, service: 'Diamante',
    amenities: ['bathroom', 'tv', 'coffee'], extraServices: [snack],
    ratings: { average: 4.0, bus: 4.1, staff: 4.0, punctuality: 3.9, total: 515 },
    reviews: [review('Alejandra', 'Perfecto para ir a la playa el fin de semana.', 2, 4)],
    perKm: 1.65, discountShare: 0.15, color: '#b7950b',
    cities: ['ciudad-de-mexico', 'cuernavaca', 'acapulco'],
  },
  {
    code: 'fyp', id: 'fyp', name: 'Fypsa', transporter: 'Autotransportes Fypsa', ally: true,
    copyrightProtected: false, allowsSeatSelection: true, floors: 2, service: 'Ejecutivo',
    amenities: ['bathroom', 'tv', 'wardrobe', 'eticket'], extraServices: [],
    ratings: { average: 4.1, bus: 4.0, staff: 4.2, punctuality: 4.0, total: 233 },
    reviews: [review('Iván', 'Buen autobús de dos pisos.', 18, 4)],
    perKm: 1.45, discountShare: 0.2, color: '#1abc9c',
    cities: ['ciudad-de-mexico', 'oaxaca-de-juarez', 'tuxtla-gutierrez', 'puebla'],
  },
];

/**
 * Only Aeroméxico builds its network from this list, by leaving out three cities; the other
 * airlines list theirs in full. A city added here is therefore flown by Aeroméxico unless its
 * filter names it too.
 */
const AIRPORT_CITIES_ALL = [
  'ciudad-de-mexico', 'guadalajara', 'monterrey', 'cancun', 'tijuana', 'merida', 'puerto-vallarta',
  'san-jose-del-cabo', 'hermosillo', 'chihuahua', 'culiacan', 'mazatlan', 'leon', 'oaxaca-de-juarez',
  'villahermosa', 'tuxtla-gutierrez', 'veracruz', 'acapulco', 'ciudad-juarez', 'mexicali', 'la-paz-bs',
  'torreon', 'queretaro', 'san-luis-potosi', 'aguascalientes', 'tampico', 'los-mochis', 'ciudad-obregon',
  'durango', 'morelia', 'zacatecas', 'puebla', 'saltillo', 'toluca',
];

/**
 * Order has an effect. flightRoutes goes through the carriers from first to last, so an earlier
 * one is preferred when two airlines must be paired, and its flight comes first when two leave at
 * the same minute. On a direct 1000 km route the base of 1700 pesos becomes 1445 for Volaris, 2125
 * for Aeroméxico, 1360 for Viva Aerobus and 1785 for TAR, before the day factor.
 */
export const CARRIERS: CarrierSeed[] = [
  {
    id: 'y4', name: 'Volaris', ally: true, averageRatings: 4.0, fare: 0.85, color: '#a12b8f', flightPrefix: 'Y4',
    hubs: ['tijuana', 'guadalajara', 'ciudad-de-mexico', 'monterrey', 'cancun'],
    network: [
      'tijuana', 'guadalajara', 'ciudad-de-mexico', 'monterrey', 'cancun', 'la-paz-bs', 'san-jose-del-cabo',
      'tuxtla-gutierrez', 'merida', 'chihuahua', 'ciudad-juarez', 'culiacan', 'mazatlan', 'hermosillo', 'mexicali',
      'puerto-vallarta', 'leon', 'los-mochis', 'oaxaca-de-juarez', 'puebla', 'toluca', 'acapulco', 'torreon',
      'ciudad-obregon', 'veracruz', 'morelia', 'zacatecas', 'aguascalientes', 'queretaro',
    ],
  },
  {
    id: 'am', name: 'Aeroméxico', ally: true, averageRatings: 4.4, fare: 1.25, color: '#0b2343', flightPrefix: 'AM',
    hubs: ['ciudad-de-mexico', 'guadalajara', 'monterrey'],
    network: AIRPORT_CITIES_ALL.filter((slug) => !['toluca', 'saltillo', 'zacatecas'].includes(slug)),
  },
  {
    id: 'vb', name: 'Viva Aerobus', ally: false, averageRatings: 3.8, fare: 0.8, color: '#00a850', flightPrefix: 'VB',
    hubs: ['monterrey', 'ciudad-de-mexico', 'guadalajara', 'cancun'],
    network: [
      'monterrey', 'ciudad-de-mexico', 'guadalajara', 'cancun', 'tijuana', 'merida', 'puerto-vallarta',
      'san-jose-del-cabo', 'chihuahua', 'ciudad-juarez', 'culiacan', 'mazatlan', 'leon', 'oaxaca-de-juarez',
      'villahermosa', 'tuxtla-gutierrez', 'veracruz', 'acapulco', 'hermosillo', 'la-paz-bs', 'torreon', 'tampico',
      'puebla', 'queretaro',
    ],
  },
  {
    id: 'yq', name: 'TAR Aerolíneas', ally: true, averageRatings: 3.9, fare: 1.05, color: '#f7a800', flightPrefix: 'YQ',
    hubs: ['queretaro'],
    network: [
      'queretaro', 'guadalajara', 'monterrey', 'puerto-vallarta', 'merida', 'villahermosa', 'tepic', 'la-paz-bs',
      'culiacan', 'hermosillo', 'chihuahua', 'ciudad-juarez', 'leon', 'veracruz', 'acapulco', 'mazatlan',
      'aguascalientes',
    ],
  },
];
