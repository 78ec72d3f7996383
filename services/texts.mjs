// Word lists and four-language texts of the demo data. Resort names are invented from
// syllables; regions are real areas of the country with rough bounding boxes.

export const LANGUAGES = ['de', 'en', 'fr', 'it'];

/** `lang` is the language resort names are made in; `lat`/`lon` a box of plausible resort positions. */
export const REGIONS = [
  {
    code: 'VS',
    weight: 20,
    name: { de: 'Wallis', en: 'Valais', fr: 'Valais', it: 'Vallese' },
    lat: [45.95, 46.4],
    lon: [6.95, 8.25],
    // Longitude decides the language: below 7.6 is French, 7.6 and above German, so 7.1 yields fr
    // and 7.9 yields de. The functions of this list take longitude first and latitude second, the
    // reverse of the order in which the two ranges stand above. They return de, fr or it, the
    // languages that NAME_PARTS has entries for, and never en.
    lang: (lon) => (lon < 7.6 ? 'fr' : 'de'),
    village: [1000, 1800],
    rise: [500, 2000],
  },
  {
    code: 'GR',
    weight: 18,
    name: { de: 'Graubünden', en: 'Grisons', fr: 'Grisons', it: 'Grigioni' },
    lat: [46.35, 46.95],
    lon: [9.05, 10.4],
    // Latitude decides here, and as it is the second parameter, the unused longitude has to stay
    // in front of it. The box starts at 46.35, so only its southernmost tenth of a degree is
    // Italian: 46.40 yields it, while 46.45 itself already yields de. With swapped arguments a
    // longitude of 9 or 10 would be compared with 46.45, and the whole region would turn Italian.
    lang: (lon, lat) => (lat < 46.45 ? 'it' : 'de'),
    village: [1000, 1850],
    rise: [400, 1700],
  },
  {
    code: 'BE',
    weight: 12,
    name: { de: 'Berner Oberland', en: 'Bernese Oberland', fr: 'Oberland bernois', it: 'Oberland bernese' },
    lat: [46.45, 46.75],
    lon: [7.25, 8.3],
    // A region with one language ignores both arguments but still holds a function, so a caller
    // can treat all regions alike without testing for a plain string.
    lang: () => 'de',
    village: [800, 1400],
    rise: [400, 1800],
  },
  {
    code: 'ZS',
    weight: 10,
    name: { de: 'Zentralschweiz', en: 'Central Switzerland', fr: 'Suisse centrale', it: 'Svizzera centrale' },
    lat: [46.75, 47.05],
    lon: [8.2, 8.8],
    // This box begins at latitude 46.75, where that of BE ends, and the two share the longitudes
    // 8.2 to 8.3. A point on that edge fits both regions, so a position alone does not tell its
    // region; the chosen entry has to be kept with it.
    lang: () => 'de',
    village: [700, 1300],
    rise: [300, 1500],
  },
  {
    code: 'OS',
    weight: 9,
    name: { de: 'Ostschweiz', en: 'Eastern Switzerland', fr: 'Suisse orientale', it: 'Svizzera orientale' },
    lat: [47.0, 47.3],
    lon: [9.0, 9.5],
    // The box overlaps that of GL between latitudes 47.0 and 47.1 and longitudes 9.0 and 9.2. A
    // resort at 47.05, 9.1 could come from either region; the language is German both times.
    lang: () => 'de',
    village: [700, 1200],
    rise: [300, 1300],
  },
  {
    code: 'TI',
    weight: 7,
    name: { de: 'Tessin', en: 'Ticino', fr: 'Tessin', it: 'Ticino' },
    lat: [46.05, 46.5],
    lon: [8.55, 9.1],
    // Here an overlap does change the language. The position 46.47, 9.07 lies in this box and in
    // that of GR, but this region answers it, while GR answers de because 46.47 is not below
    // 46.45. Ask the function of the region the resort was made for.
    lang: () => 'it',
    village: [700, 1500],
    rise: [300, 1200],
  },
  {
    code: 'VD',
    weight: 8,
    name: { de: 'Waadtländer Alpen', en: 'Vaud Alps', fr: 'Alpes vaudoises', it: 'Alpi vodesi' },
    lat: [46.25, 46.45],
    lon: [6.9, 7.25],
    // The overlap with VS, longitudes 6.95 to 7.25, stays below the limit of 7.6 used there, so
    // both regions call such a resort French.
    lang: () => 'fr',
    village: [900, 1400],
    rise: [400, 1500],
  },
  {
    code: 'JU',
    weight: 7,
    name: { de: 'Jura', en: 'Jura', fr: 'Jura', it: 'Giura' },
    lat: [46.6, 47.3],
    lon: [6.3, 7.2],
    // The weights of the ten regions add up to 100, so the 7 of this one can be read as 7 percent.
    // Changing a single weight shifts every share: with 12 instead of 7 the total would be 105,
    // and the 20 of VS would fall to about 19 percent.
    lang: () => 'fr',
    village: [850, 1200],
    rise: [150, 500],
  },
  {
    code: 'FR',
    weight: 5,
    name: {
      de: 'Freiburger Voralpen',
      en: 'Fribourg Pre-Alps',
      fr: 'Préalpes fribourgeoises',
      it: 'Prealpi friburghesi',
    },
    lat: [46.5, 46.7],
    lon: [7.0, 7.35],
    // Between longitudes 7.25 and 7.35 the box also lies within that of BE. A resort at 46.6, 7.3
    // is French when made for this region and German when made for BE.
    lang: () => 'fr',
    village: [800, 1200],
    rise: [300, 1000],
  },
  {
    code: 'GL',
    weight: 4,
    name: { de: 'Glarnerland', en: 'Glarus', fr: 'Pays glaronais', it: 'Glarona' },
    lat: [46.9, 47.1],
    lon: [8.95, 9.2],
    // The northern edge of GR reaches into this box from latitude 46.9 to 46.95. That is well
    // above the limit of 46.45 used there, so both regions answer de.
    lang: () => 'de',
    village: [600, 1300],
    rise: [400, 1400],
  },
];

// Resort names: first part x second part x form, 30 x 30 x 6 per language. French and Italian
// first parts carry their gender ("m" or "f"); second parts and forms that agree give both forms.
export const NAME_PARTS = {
  de: {
    first: [
      'Sonn', 'Wald', 'Tann', 'Stein', 'Brunn', 'Fluh', 'Ried', 'Matt', 'Lauter', 'Hoch',
      'Schwarz', 'Weiss', 'Rot', 'Grün', 'Buch', 'Eschen', 'Linden', 'Birk', 'Moos', 'Kalt',
      'Wind', 'Bären', 'Gams', 'Adler', 'Falken', 'Hirsch', 'Murmel', 'Schnee', 'Feld', 'Sattel',
    ].map((word) => [word, 'n']),
    second: [
      'berg', 'alp', 'egg', 'matt', 'horn', 'stock', 'boden', 'wald', 'fluh', 'tal',
      'see', 'bach', 'grat', 'kopf', 'wil', 'au', 'halden', 'weid', 'rüti', 'schwand',
      'brunnen', 'moos', 'joch', 'hang', 'firn', 'eck', 'stafel', 'säss', 'büel', 'hütte',
    ],
    forms: ['{A}{b}', '{A}{b}-Dorf', 'Ober{a}{b}', 'Hinter{a}{b}', '{A}{b}-Platz', 'St. {A}{b}'],
    // Receives the finished resort name, for example "Sonnberg", and gives "Skigebiet Sonnberg".
    // The German first parts are mapped to pairs with the gender "n" so that they have the same
    // shape as the French and Italian ones. The second parts and forms above are all plain
    // strings, so that gender never selects anything.
    skiArea: (name) => `Skigebiet ${name}`,
  },
  fr: {
    first: [
      ['Crêt', 'm'], ['Col', 'm'], ['Mont', 'm'], ['Val', 'm'], ['Pra', 'm'], ['Bois', 'm'], ['Roc', 'm'],
      ['Plan', 'm'], ['Champ', 'm'], ['Mayen', 'm'], ['Chaux', 'f'], ['Combe', 'f'], ['Vallon', 'm'],
      ['Fontaine', 'f'], ['Arpille', 'f'], ['Sapin', 'm'], ['Lac', 'm'], ['Pierre', 'f'], ['Bise', 'f'],
      ['Loup', 'm'], ['Praz', 'm'], ['Clos', 'm'], ['Saule', 'm'], ['Croix', 'f'], ['Tour', 'f'],
      ['Pont', 'm'], ['Rive', 'f'], ['Grange', 'f'], ['Chalet', 'm'], ['Forêt', 'f'],
    ],
    second: [
      { m: '-Blanc', f: '-Blanche' }, { m: '-Noir', f: '-Noire' }, '-du-Lac', '-sur-Sion', '-des-Alpes',
      { m: '-Fleuri', f: '-Fleurie' }, '-aux-Sapins', '-de-la-Dent', '-Sauvage', "-d'en-Haut", '-Dessus',
      '-Dessous', { m: '-Joli', f: '-Jolie' }, { m: '-Vert', f: '-Verte' }, '-du-Soleil', '-des-Neiges',
      { m: '-Rond', f: '-Ronde' }, { m: '-Long', f: '-Longue' }, "-de-l'Ours", '-Derrière', '-Devant',
      '-du-Pic', '-des-Bois', { m: '-Brûlé', f: '-Brûlée' }, { m: '-Doré', f: '-Dorée' }, '-de-Crête',
      { m: '-Gelé', f: '-Gelée' }, '-du-Moulin', '-aux-Biches', { m: '-Clair', f: '-Claire' },
    ],
    forms: [
      '{A}{b}',
      { m: 'Le {A}{b}', f: 'La {A}{b}' },
      '{A}{b}-Village',
      '{A}{b}-Station',
      { m: 'Saint-{A}{b}', f: 'Sainte-{A}{b}' },
      { m: 'Haut-{A}{b}', f: 'Haute-{A}{b}' },
    ],
    // In French the gender of the first part has to choose both the second part and the form.
    // "Combe" is feminine, so with the first second part and the second form it becomes "La
    // Combe-Blanche", and the ski area "Domaine skiable de La Combe-Blanche". The second parts
    // bring their own hyphen, so nothing goes between the two.
    skiArea: (name) => `Domaine skiable de ${name}`,
  },
  it: {
    first: [
      ['Alpe', 'f'], ['Monte', 'm'], ['Piano', 'm'], ['Valle', 'f'], ['Sasso', 'm'], ['Bosco', 'm'],
      ['Prato', 'm'], ['Colle', 'm'], ['Cima', 'f'], ['Fonte', 'f'], ['Lago', 'm'], ['Ronco', 'm'],
      ['Motta', 'f'], ['Corte', 'f'], ['Gola', 'f'], ['Ponte', 'm'], ['Rocca', 'f'], ['Selva', 'f'],
      ['Pizzo', 'm'], ['Baita', 'f'], ['Costa', 'f'], ['Forno', 'm'], ['Campo', 'm'], ['Pozzo', 'm'],
      ['Riva', 'f'], ['Torre', 'f'], ['Croce', 'f'], ['Piazza', 'f'], ['Sorgente', 'f'], ['Sella', 'f'],
    ],
    second: [
      { m: ' Bianco', f: ' Bianca' }, ' di Sopra', ' Verde', { m: ' Alto', f: ' Alta' }, ' del Sole',
      { m: ' Lungo', f: ' Lunga' }, { m: ' Rosso', f: ' Rossa' }, ' dei Larici', { m: ' Fiorito', f: ' Fiorita' },
      { m: ' Scuro', f: ' Scura' }, ' di Sotto', ' Grande', { m: ' Piccolo', f: ' Piccola' },
      { m: ' Nuovo', f: ' Nuova' }, { m: ' Vecchio', f: ' Vecchia' }, ' dei Pini', ' della Neve', ' del Lago',
      { m: ' Chiaro', f: ' Chiara' }, " d'Oro", { m: ' Freddo', f: ' Fredda' }, { m: ' Ventoso', f: ' Ventosa' },
      ' del Falco', ' dei Camosci', { m: ' Soleggiato', f: ' Soleggiata' }, { m: ' Nero', f: ' Nera' },
      { m: ' Azzurro', f: ' Azzurra' }, { m: ' Dorato', f: ' Dorata' }, { m: ' Selvaggio', f: ' Selvaggia' },
      { m: ' Sereno', f: ' Serena' },
    ],
    forms: ['{A}{b}', '{A}{b} Paese', '{A}{b} Stazione', 'Passo {A}{b}', '{A}{b} Centro', '{A}{b} Sud'],
    // The Italian second parts begin with a space, where the French ones begin with a hyphen, so
    // the parts are joined directly here too. The forms are the same for both genders; only the
    // second part agrees, as in "Cima Bianca" beside "Monte Bianco".
    skiArea: (name) => `Comprensorio sciistico ${name}`,
  },
};

/** A part that agrees with a gender: the form of that gender, or the part itself when invariable. */
export function agreeing(part, gender) {
  // A plain string is returned whatever the gender, even for the German "n". For a pair, a gender
  // without a form of its own falls back to the masculine: { m: '-Noir', f: '-Noire' } gives
  // "-Noire" for "f" and "-Noir" for "n" or undefined. A pair therefore needs at least the member
  // m. The part itself must not be null, since null is not a string and reading a member of it
  // throws.
  return typeof part === 'string' ? part : (part[gender] ?? part.m);
}

/** Place words for run, lift and trail names, in each language of the resorts. */
export const PLACES_BY_LANGUAGE = {
  de: [
    'Sonnenhang', 'Gratweg', 'Tannenboden', 'Chalchofen', 'Sattel', 'Furgge', 'Schneegrube', 'Blauseeli',
    'Hüttenkehr', 'Waldschneise', 'Panorama', 'Nordhang', 'Talboden', 'Geissweid', 'Kreuzegg', 'Sulz',
    'Steinbock', 'Rinderalp', 'Bergkristall', 'Eggli', 'Hohberg', 'Schattenhalb', 'Mittelstation', 'Gipfel',
  ],
  fr: [
    'Crêt du Midi', 'Les Violettes', 'Plan-Praz', 'La Combe', 'Les Mélèzes', 'Le Chamois', 'La Chaux',
    'Les Ruinettes', 'Le Sapin', 'Les Esserts', 'La Tzoumaz', 'Le Plateau', 'Les Attelas', 'La Forêt',
    'Le Lac Noir', 'Les Crosets', 'Le Belvédère', 'La Crête', 'Les Arolles', 'Le Sommet', 'La Fouly',
    'Les Pâquis', 'Le Grand Pré', 'La Montagnette',
  ],
  it: [
    'Alpe Ronco', 'Pian Grande', 'Cima Verde', 'Bosco Nero', 'Motta Alta', 'I Larici', 'Il Camoscio',
    'La Sella', 'Sasso Bianco', 'Prato Nuovo', 'Costa del Sole', 'La Baita', 'Il Belvedere', 'Le Pinete',
    'Campo Lungo', 'La Vetta', 'Valle Scura', 'Il Laghetto', 'Croce di Sopra', 'Il Pizzo', 'Le Fontane',
    'Corte Vecchia', 'La Rocca', 'Il Passo',
  ],
};

/** The weather stations beside the resort's own: in the valley and on the mountain. */
export const STATION_SUFFIXES = {
  de: ['', ' Tal', ' Berg'],
  fr: ['', ' – Vallée', ' – Sommet'],
  it: ['', ' – Valle', ' – Vetta'],
};

/** Place words for run, lift and trail names. */
export const PLACES = [
  'Sonnenhang', 'Gratweg', 'Tannenboden', 'Chalchofen', 'Sattel', 'Furgge', 'Schneegrube', 'Blauseeli',
  'Crêt du Midi', 'Les Violettes', 'Plan-Praz', 'La Combe', 'Alpe Ronco', 'Pian Grande', 'Cima Verde',
  'Hüttenkehr', 'Waldschneise', 'Panorama', 'Nordhang', 'Talboden', 'Geissweid', 'Kreuzegg', 'Sulzlift',
];

/**
 * The three languages list the same 13 codes, 4000 to 4003 and 4010 to 4018, so a new code needs a
 * word in each of them. A code in the gap, such as 4005, gives undefined. There is no English
 * entry: the table is for the languages resort names are made in. Codes can be looked up as
 * numbers or as text, because object keys are strings.
 */
export const LIFT_WORDS = {
  de: { 4000: 'Anlage', 4001: 'Ponylift', 4002: 'Skilift', 4003: 'Sesselbahn', 4010: 'Luftseilbahn', 4011: 'Gondelbahn', 4012: 'Schrägaufzug', 4013: 'Zahnradbahn', 4014: 'Kombibahn', 4015: '3S-Bahn', 4016: 'Kinderlift', 4017: 'Förderband', 4018: 'Standseilbahn' },
  fr: { 4000: 'Installation', 4001: 'Téléski poney', 4002: 'Téléski', 4003: 'Télésiège', 4010: 'Téléphérique', 4011: 'Télécabine', 4012: 'Ascenseur incliné', 4013: 'Train à crémaillère', 4014: 'Télémix', 4015: 'Téléphérique 3S', 4016: 'Fil-neige', 4017: 'Tapis roulant', 4018: 'Funiculaire' },
  it: { 4000: 'Impianto', 4001: 'Sciovia baby', 4002: 'Sciovia', 4003: 'Seggiovia', 4010: 'Funivia', 4011: 'Cabinovia', 4012: 'Ascensore inclinato', 4013: 'Ferrovia a cremagliera', 4014: 'Impianto combinato', 4015: 'Funivia 3S', 4016: 'Baby lift', 4017: 'Tappeto mobile', 4018: 'Funicolare' },
};

/**
 * The language comes first and the kind second, the other way round from the texts made with ls(),
 * where the language is the innermost key. The five kinds have to be present in each language,
 * since a missing one would read as undefined and end up as that word in a composed name.
 */
export const RUN_WORDS = {
  de: { track: 'Loipe', trail: 'Winterwanderweg', snowshoe: 'Schneeschuhtrail', run: 'Schlittelweg', park: 'Snowpark' },
  fr: { track: 'Piste de fond', trail: 'Sentier hivernal', snowshoe: 'Parcours raquettes', run: 'Piste de luge', park: 'Snowpark' },
  it: { track: 'Pista di fondo', trail: 'Sentiero invernale', snowshoe: 'Percorso ciaspole', run: 'Pista da slittino', park: 'Snowpark' },
};

/**
 * Builds one text in four languages. The arguments are told apart by position only, in the order
 * of LANGUAGES, so two swapped translations go unnoticed. A forgotten last argument leaves it
 * undefined, and JSON.stringify then drops that member. It must stay above the tables below: they
 * call it while the module loads, and a const cannot be used before its line has run.
 */
const ls = (de, en, fr, it) => ({ de, en, fr, it });

/**
 * Each topic holds a list of alternatives of different length, from three for facilities, slopes
 * and snow down to one for family, so an index has to be bounded by the length of its own list.
 * Some texts are wrapped in paragraph markup and others are plain, even within slopes, so a reader
 * has to cope with both. Figures such as the 15 cm of fresh snow are fixed wording and do not
 * follow the snow data of a resort.
 */
export const COMMENTS = {
  facilities: [
    ls('Alle Anlagen in Betrieb.', 'All lifts are running.', 'Toutes les installations sont ouvertes.', 'Tutti gli impianti sono in funzione.'),
    ls('Wegen Wind sind einzelne Anlagen geschlossen.', 'Some lifts are closed due to wind.', 'Certaines installations sont fermées en raison du vent.', 'Alcuni impianti sono chiusi a causa del vento.'),
    ls('Am Wochenende Betrieb bis 17 Uhr.', 'Open until 5 pm at weekends.', "Ouvert jusqu'à 17 h le week-end.", 'Il fine settimana aperto fino alle 17.'),
  ],
  slopes: [
    ls('Pisten frisch präpariert, griffiger Schnee.', 'Slopes freshly groomed, grippy snow.', 'Pistes fraîchement damées, neige accrocheuse.', 'Piste appena battute, neve compatta.'),
    ls('<p>Talabfahrt nur bei guten Verhältnissen offen.</p>', '<p>Valley run open in good conditions only.</p>', '<p>Descente dans la vallée ouverte seulement par bonnes conditions.</p>', '<p>Discesa a valle aperta solo con buone condizioni.</p>'),
    ls('Nachmittags weicher Frühlingsschnee.', 'Soft spring snow in the afternoon.', "Neige de printemps molle l'après-midi.", 'Neve primaverile morbida nel pomeriggio.'),
  ],
  snow: [
    ls('In der Nacht fielen 15 cm Neuschnee.', '15 cm of fresh snow fell overnight.', '15 cm de neige fraîche sont tombés cette nuit.', 'Durante la notte sono caduti 15 cm di neve fresca.'),
    ls('Gute Schneelage, oberhalb 1800 m Pulver.', 'Good snow cover, powder above 1800 m.', 'Bon enneigement, poudreuse au-dessus de 1800 m.', 'Buon innevamento, neve polverosa sopra i 1800 m.'),
    ls('Wenig Schnee im Tal.', 'Little snow in the valley.', 'Peu de neige en plaine.', 'Poca neve a valle.'),
  ],
  price: [
    ls('<p>Kinder unter 6 Jahren fahren <b>gratis</b>.</p>', '<p>Children under 6 ride <b>free</b>.</p>', '<p>Les enfants de moins de 6 ans skient <b>gratuitement</b>.</p>', '<p>I bambini sotto i 6 anni sciano <b>gratis</b>.</p>'),
    ls('<p>Online bis zu 30% günstiger.</p>', '<p>Up to 30% cheaper online.</p>', "<p>Jusqu'à 30% moins cher en ligne.</p>", '<p>Fino al 30% in meno online.</p>'),
  ],
  family: [
    ls('<p>Familien ab 3 Personen erhalten 20% Rabatt.</p>', '<p>Families of three or more get 20% off.</p>', '<p>Les familles dès 3 personnes bénéficient de 20% de rabais.</p>', '<p>Le famiglie da 3 persone ricevono il 20% di sconto.</p>'),
  ],
  tobogganing: [
    ls('Schlittenmiete an der Bergstation.', 'Sledge rental at the top station.', 'Location de luges à la station supérieure.', 'Noleggio slitte alla stazione a monte.'),
    ls('Schlittelweg abends beleuchtet.', 'Run floodlit in the evening.', 'Piste éclairée le soir.', 'Pista illuminata la sera.'),
  ],
  funpark: [
    ls('Neue Kicker-Line im Park.', 'New kicker line in the park.', 'Nouvelle ligne de kickers dans le park.', 'Nuova linea di kicker nel park.'),
    ls('Park wird täglich geshapt.', 'The park is shaped daily.', 'Le park est shapé tous les jours.', 'Il park viene sagomato ogni giorno.'),
  ],
  crossCountry: [
    ls('Loipen klassisch und Skating gespurt.', 'Trails groomed for classic and skating.', 'Pistes tracées pour le classique et le skating.', 'Piste battute per classico e skating.'),
    ls('Loipenpass erforderlich.', 'Trail pass required.', 'Carte de fond obligatoire.', 'Tessera per lo sci di fondo obbligatoria.'),
  ],
  hiking: [
    ls('Winterwanderwege gewalzt.', 'Winter hiking trails rolled.', "Sentiers d'hiver damés.", 'Sentieri invernali battuti.'),
    ls('Gutes Schuhwerk empfohlen.', 'Sturdy footwear recommended.', 'Bonnes chaussures recommandées.', 'Si consigliano calzature robuste.'),
  ],
};

/**
 * The keys are link types and must be matched exactly, including case; an unlisted type gives
 * undefined, and reading a language from that throws. The general type LINK carries the title for
 * events, which its key does not show.
 */
export const LINK_TITLES = {
  TICKETSHOP: ls('Ticketshop', 'Ticket shop', 'Billetterie en ligne', 'Biglietteria online'),
  SKI_SCHOOL: ls('Schneesportschule', 'Snow sports school', 'École de ski', 'Scuola di sci'),
  INTERACTIVE_PISTE_MAP: ls('Interaktiver Pistenplan', 'Interactive piste map', 'Plan des pistes interactif', 'Mappa interattiva delle piste'),
  OUTFITTER: ls('Sportgeschäft und Miete', 'Sports shop and rental', 'Magasin de sport et location', 'Negozio sportivo e noleggio'),
  LINK: ls('Veranstaltungen', 'Events', 'Événements', 'Eventi'),
  SNOW_RAIL: ls('Bahn und Ski', 'Rail and ski', 'Train et ski', 'Treno e sci'),
  SNOW_SPORTS_HOTELS: ls('Schneesport-Hotels', 'Snow sports hotels', 'Hôtels de sports de neige', 'Hotel per gli sport invernali'),
  INTERACTIVE_CC_MAP: ls('Interaktive Loipenkarte', 'Interactive trail map', 'Carte interactive des pistes de fond', 'Mappa interattiva delle piste di fondo'),
  SPONSOR_LINK: ls('Mitgliederangebot', 'Member offer', 'Offre membres', 'Offerta per i soci'),
};

/**
 * These titles have no key, only a position, and mix several activities: a cross-country trail, a
 * high trail, a toboggan route and a lake circuit. Code that picks by number has to stay within 0
 * to 3, for example with the remainder by the length: 5 % 4 gives the second title.
 */
export const ROUTE_TITLES = [
  ls('Panorama-Loipe', 'Panorama trail', 'Piste panoramique', 'Pista panoramica'),
  ls('Höhenweg', 'High trail', "Chemin d'altitude", "Sentiero d'alta quota"),
  ls('Schlittelroute Tal', 'Valley toboggan route', 'Itinéraire de luge vallée', 'Percorso slittino valle'),
  ls('Seenrunde', 'Lake circuit', 'Tour des lacs', 'Giro dei laghi'),
];

// Weather symbols 1 to 30: a sky word and a weather word.
const SKY = {
  changeable: ls('wechselhaft', 'changeable', 'variable', 'variabile'),
  partly: ls('teilweise bewölkt', 'partly cloudy', 'partiellement nuageux', 'parzialmente nuvoloso'),
  cloudy: ls('bewölkt', 'cloudy', 'nuageux', 'nuvoloso'),
};
/**
 * These words leave the module only inside the texts that join() builds. Steady snowfall and snow
 * showers are separate entries, as are sleet and sleet showers, because the symbols distinguish
 * them: 21 uses snow, 13 uses snowShowers, 22 uses sleet and 29 uses sleetShowers.
 */
const WX = {
  rainShowers: ls('Regenschauer', 'rain showers', 'averses de pluie', 'rovesci di pioggia'),
  thunder: ls('Gewitter', 'thunderstorms', 'orages', 'temporali'),
  snow: ls('Schneefall', 'snowfall', 'chutes de neige', 'nevicate'),
  winterThunder: ls('Wintergewitter', 'winter thunderstorms', 'orages de neige', 'temporali invernali'),
  sleet: ls('Schneeregen', 'sleet', 'neige mouillée', 'nevischio'),
  snowShowers: ls('Schneeschauer', 'snow showers', 'averses de neige', 'rovesci di neve'),
  sleetShowers: ls('Schneeregenschauer', 'sleet showers', 'averses de neige mouillée', 'rovesci di nevischio'),
};
/**
 * Combines two texts language by language, the sky first. For symbol 5 it makes "wechselhaft,
 * Gewitter" in German and "changeable, thunderstorms" in English. Both arguments need all four
 * languages, because a missing one would appear in the result as the word "undefined".
 */
const join = (a, b) => ls(`${a.de}, ${b.de}`, `${a.en}, ${b.en}`, `${a.fr}, ${b.fr}`, `${a.it}, ${b.it}`);

/**
 * The keys run from 1 to 30 without a gap; 0 and 31 give undefined. A description does not
 * identify its symbol, since four pairs have equal texts: 7 and 9, 14 and 16, 21 and 27, 28 and
 * 30. The joined texts are finished strings made at load time, so changing a word in SKY or WX
 * afterwards has no effect on them. Symbol 10 is the exception, being the SKY.partly object
 * itself.
 */
export const SYMBOL_DESCRIPTIONS = {
  1: ls('sonnig', 'sunny', 'ensoleillé', 'soleggiato'),
  2: ls('Sonne und Nebel', 'sun and fog', 'soleil et brouillard', 'sole e nebbia'),
  3: ls('bewölkt', 'cloudy', 'nuageux', 'nuvoloso'),
  4: join(SKY.changeable, WX.rainShowers),
  5: join(SKY.changeable, WX.thunder),
  6: join(SKY.changeable, WX.snow),
  7: join(SKY.changeable, WX.winterThunder),
  8: join(SKY.changeable, WX.sleet),
  9: join(SKY.changeable, WX.winterThunder),
  10: SKY.partly,
  11: join(SKY.partly, WX.rainShowers),
  12: join(SKY.partly, WX.thunder),
  13: join(SKY.partly, WX.snowShowers),
  14: join(SKY.partly, WX.winterThunder),
  15: join(SKY.partly, WX.sleetShowers),
  16: join(SKY.partly, WX.winterThunder),
  17: ls('Nebel', 'fog', 'brouillard', 'nebbia'),
  18: ls('bedeckt', 'overcast', 'couvert', 'coperto'),
  19: ls('meist stark bewölkt', 'mostly very cloudy', 'généralement très nuageux', 'per lo più molto nuvoloso'),
  20: ls('bewölkt und regnerisch', 'cloudy and rainy', 'nuageux et pluvieux', 'nuvoloso e piovoso'),
  21: join(SKY.cloudy, WX.snow),
  22: join(SKY.cloudy, WX.sleet),
  23: ls('starker Regen', 'heavy rain', 'forte pluie', 'pioggia forte'),
  24: ls('starker Schneefall', 'heavy snowfall', 'fortes chutes de neige', 'forti nevicate'),
  25: join(SKY.cloudy, WX.rainShowers),
  26: join(SKY.cloudy, WX.thunder),
  27: join(SKY.cloudy, WX.snow),
  28: join(SKY.cloudy, WX.winterThunder),
  29: join(SKY.cloudy, WX.sleetShowers),
  30: join(SKY.cloudy, WX.winterThunder),
};

/** Symbols by kind of day: dry, grey (fog among it), snowy, wet and, rarely in winter, stormy. */
export const SYMBOLS_BY_SKY = {
  dry: [1, 1, 1, 2, 10, 10],
  grey: [3, 17, 17, 18, 19],
  snowy: [6, 13, 21, 24, 27],
  wet: [4, 8, 11, 15, 20, 22, 25, 29],
  stormy: [5, 7, 12, 14],
};
/** What a snowy symbol turns into when it is too warm for snow: sleet up to 4 °C, rain above. */
export const WARM_SYMBOLS = { sleet: [8, 22, 29], rain: [4, 20, 25] };
/**
 * Holds each symbol whose description names snow, sleet or a winter thunderstorm, which is far
 * more than the snowy list above: 8, 15, 22 and 29 come from the wet days, 7 and 14 from the
 * stormy ones, and 9, 16, 28 and 30 are in no list of days. The sleet replacements 8, 22 and 29
 * are members too, so a symbol exchanged for sleet still counts as snowy, while the rain
 * replacements 4, 20 and 25 do not. A symbol whose description changes may have to enter or leave
 * this set.
 */
export const SNOWY_SYMBOLS = new Set([6, 7, 8, 9, 13, 14, 15, 16, 21, 22, 24, 27, 28, 29, 30]);

/**
 * The entries differ in shape on purpose of coverage: link may be null, and where there is a link
 * its text may be null as well. A reader therefore has to check link before taking the url, and
 * link.text before choosing a language. Title and description are four-language objects in every
 * entry. The addresses end in .test, a domain reserved for testing, so they lead to no public
 * site.
 */
export const NEWS = [
  {
    title: ls('Saisonstart in vielen Gebieten', 'Season opens in many resorts', 'Ouverture de la saison dans de nombreuses stations', 'Apertura della stagione in molte località'),
    description: ls('Ab diesem Wochenende laufen die meisten Anlagen.', 'Most lifts are running from this weekend.', 'La plupart des installations fonctionnent dès ce week-end.', 'Da questo fine settimana la maggior parte degli impianti è in funzione.'),
    link: { url: 'https://www.kalvora.test/news/season', text: ls('Mehr erfahren', 'Read more', 'En savoir plus', 'Per saperne di più') },
  },
  {
    title: ls('Lawinengefahr beachten', 'Mind the avalanche danger', "Attention au danger d'avalanche", 'Attenzione al pericolo di valanghe'),
    description: ls('Abseits der Pisten herrscht erhebliche Gefahr.', 'Off-piste the danger is considerable.', 'Hors des pistes, le danger est marqué.', 'Fuori pista il pericolo è marcato.'),
    link: { url: 'https://www.kalvora.test/news/avalanche', text: ls('Zum Bulletin', 'To the bulletin', 'Vers le bulletin', 'Al bollettino') },
  },
  {
    title: ls('Neu: Webcams in den Favoriten', 'New: webcams in your favourites', 'Nouveau : webcams dans vos favoris', 'Novità: webcam nei preferiti'),
    description: ls('Die Webcams Ihrer Favoriten auf einen Blick.', 'The webcams of your favourites at a glance.', "Les webcams de vos favoris en un coup d'œil.", 'Le webcam dei tuoi preferiti in un colpo d\'occhio.'),
    link: null,
  },
  {
    title: ls('', '', '', ''),
    description: ls('Entwurf ohne Titel.', 'Draft without a title.', 'Brouillon sans titre.', 'Bozza senza titolo.'),
    link: null,
  },
  {
    title: ls('Schneebericht der Woche', 'Snow report of the week', 'Bulletin de neige de la semaine', 'Bollettino della neve della settimana'),
    description: ls('Bis 40 cm Neuschnee in den Bergen.', 'Up to 40 cm of fresh snow in the mountains.', "Jusqu'à 40 cm de neige fraîche en montagne.", 'Fino a 40 cm di neve fresca in montagna.'),
    link: { url: 'https://www.kalvora.test/news/snow', text: ls('', 'See report', 'Voir le bulletin', 'Vedi bollettino') },
  },
  {
    title: ls('Öffentlicher Verkehr', 'Public transport', 'Transports publics', 'Trasporti pubblici'),
    description: ls('Mit Bahn und Bus direkt auf die Piste.', 'By train and bus straight to the slopes.', 'En train et en bus directement sur les pistes.', 'In treno e autobus direttamente sulle piste.'),
    link: { url: 'https://www.kalvora.test/news/transport', text: null },
  },
];

/**
 * Unlike in NEWS, link is a plain string here, one address for all languages and with no text of
 * its own. The member image only says whether the teaser has a picture, not where that picture is;
 * one entry has false, so code that builds picture addresses has to look at the flag first.
 */
export const TEASERS = [
  { title: ls('Skiferien buchen', 'Book a ski holiday', 'Réserver des vacances de ski', 'Prenota una vacanza sugli sci'), link: 'https://partner.kalvora.test/holidays', image: true },
  { title: ls('Ausrüstung mieten', 'Rent equipment', "Louer l'équipement", "Noleggia l'attrezzatura"), link: 'https://partner.kalvora.test/rental', image: true },
  { title: ls('', '', '', ''), link: 'https://partner.kalvora.test/rail', image: true },
  { title: ls('Ohne Link', 'Without link', 'Sans lien', 'Senza link'), link: '', image: true },
  { title: ls('Ohne Bild', 'Without picture', 'Sans image', 'Senza immagine'), link: 'https://partner.kalvora.test/none', image: false },
  { title: ls('Schneesportschulen', 'Snow sports schools', 'Écoles de ski', 'Scuole di sci'), link: 'https://partner.kalvora.test/schools', image: true },
];

/**
 * One fixed text for each of two places, not a list to choose from. The discount of 50% is written
 * out in all four translations of the dashboard title, so a new figure has to be changed in each
 * of them; the title of the detail page names no figure.
 */
export const DORVANT = {
  titleDashboard: ls('Bis 50% Rabatt auf Tageskarten für Mitglieder', 'Up to 50% off day tickets for members', "Jusqu'à 50% de rabais sur les cartes journalières pour les membres", 'Fino al 50% di sconto sugli skipass giornalieri per i soci'),
  titleDetailPage: ls('Als Mitglied profitieren Sie in diesem Gebiet', 'Members benefit in this resort', 'Les membres profitent dans cette station', 'I soci approfittano in questa località'),
};
