// The 58 wilayas of Algeria with their official numbers, the courier's delivery zones and a few communes each.
import { seedId, withoutAccents } from './ids.js';
import type { City, Localized, Province } from './types.js';

/** Delivery zones of the courier. */
export const ZONES = {
  centre: 'Z1',
  east: 'Z2',
  west: 'Z3',
  highPlateaux: 'Z4',
  south: 'Z5',
  farSouth: 'Z6',
} as const;

/**
 * Union of the six code strings, derived from ZONES. Adding a zone there makes DELIVERY_TABLE fail
 * to compile until it has a row for it, but the compiler checks neither that ZONE_ORDER lists the
 * new code nor that each price row has grown by one.
 */
type ZoneCode = (typeof ZONES)[keyof typeof ZONES];
/**
 * Gives the columns of DELIVERY_TABLE their meaning: position i here is column i there. Reordering
 * this list without reordering every price row would attach prices to the wrong zones. From Z1 to
 * Z5, for example, is index 4 of the Z1 row, so 800.
 */
const ZONE_ORDER: ZoneCode[] = ['Z1', 'Z2', 'Z3', 'Z4', 'Z5', 'Z6'];

/** Price in DA from the row's zone (the seller's) to each zone (the buyer's), in ZONE_ORDER. */
const DELIVERY_TABLE: Record<ZoneCode, number[]> = {
  Z1: [400, 550, 550, 600, 800, 1200],
  Z2: [550, 400, 650, 600, 800, 1200],
  Z3: [550, 650, 400, 600, 850, 1200],
  Z4: [600, 600, 600, 450, 750, 1100],
  Z5: [800, 800, 850, 750, 600, 1000],
  Z6: [1200, 1200, 1200, 1100, 1000, 900],
};

/**
 * Short aliases that keep each row of the table below on one line. ZONES is declared "as const",
 * so they keep their literal types and a row accepts nothing but a real zone code.
 */
const { centre: C, east: E, west: W, highPlateaux: H, south: S, farSouth: F } = ZONES;

/**
 * [number, French name, zone, communes]. A name written "fr|en" has its own English form;
 * otherwise the English label is the French one without accents.
 */
const WILAYAS: [number, string, ZoneCode, string[]][] = [
  [1, 'Adrar', F, ['Adrar', 'Reggane', 'Aoulef', 'Zaouiet Kounta']],
  [2, 'Chlef', W, ['Chlef', 'Ténès', 'Boukadir', 'Oued Fodda']],
  [3, 'Laghouat', H, ['Laghouat', 'Aflou', 'Ksar El Hirane']],
  [4, 'Oum El Bouaghi', H, ['Oum El Bouaghi', 'Aïn Beïda', "Aïn M'lila"]],
  [5, 'Batna', H, ['Batna', 'Barika', 'Arris', 'Merouana']],
  [6, 'Béjaïa', C, ['Béjaïa', 'Akbou', 'Amizour', 'Kherrata']],
  [7, 'Biskra', S, ['Biskra', 'Tolga', 'Sidi Okba']],
  [8, 'Béchar', S, ['Béchar', 'Kenadsa', 'Abadla']],
  [9, 'Blida', C, ['Blida', 'Boufarik', 'Bougara', 'Mouzaïa']],
  [10, 'Bouira', C, ['Bouira', 'Lakhdaria', 'Sour El Ghozlane']],
  [11, 'Tamanrasset', F, ['Tamanrasset', 'Abalessa', 'In Amguel']],
  [12, 'Tébessa', H, ['Tébessa', 'Bir El Ater', 'Chéria']],
  [13, 'Tlemcen', W, ['Tlemcen', 'Maghnia', 'Ghazaouet', 'Remchi']],
  [14, 'Tiaret', H, ['Tiaret', 'Sougueur', 'Frenda']],
  [15, 'Tizi Ouzou', C, ['Tizi Ouzou', 'Azazga', 'Draâ Ben Khedda', 'Larbaâ Nath Irathen']],
  [16, 'Alger|Algiers', C, ['Alger Centre|Algiers Centre', 'Bab El Oued', 'Hydra', 'Kouba', 'Bab Ezzouar', 'Chéraga', 'Dely Ibrahim', 'El Biar']],
  [17, 'Djelfa', H, ['Djelfa', 'Aïn Oussera', 'Messaâd']],
  [18, 'Jijel', E, ['Jijel', 'Taher', 'El Milia']],
  [19, 'Sétif', E, ['Sétif', 'El Eulma', 'Aïn Arnat', 'Bougaâ']],
  [20, 'Saïda', H, ['Saïda', 'Aïn El Hadjar', 'Youb']],
  [21, 'Skikda', E, ['Skikda', 'Azzaba', 'Collo']],
  [22, 'Sidi Bel Abbès', W, ['Sidi Bel Abbès', 'Telagh', 'Sfisef']],
  [23, 'Annaba', E, ['Annaba', 'El Bouni', 'El Hadjar', 'Sidi Amar']],
  [24, 'Guelma', E, ['Guelma', 'Oued Zenati', 'Héliopolis']],
  [25, 'Constantine', E, ['Constantine', 'El Khroub', 'Hamma Bouziane', 'Didouche Mourad']],
  [26, 'Médéa', C, ['Médéa', 'Berrouaghia', 'Ksar El Boukhari']],
  [27, 'Mostaganem', W, ['Mostaganem', 'Aïn Tédelès', 'Sidi Ali']],
  [28, "M'Sila", H, ["M'Sila", 'Bou Saâda', 'Sidi Aïssa']],
  [29, 'Mascara', W, ['Mascara', 'Sig', 'Tighennif', 'Mohammadia']],
  [30, 'Ouargla', S, ['Ouargla', 'Hassi Messaoud', "N'Goussa"]],
  [31, 'Oran', W, ['Oran', 'Bir El Djir', 'Es Sénia', 'Aïn El Turck', 'Arzew']],
  [32, 'El Bayadh', H, ['El Bayadh', 'Bougtob', 'Brézina']],
  [33, 'Illizi', F, ['Illizi', 'In Amenas']],
  [34, 'Bordj Bou Arréridj', E, ['Bordj Bou Arréridj', 'Ras El Oued', 'Medjana']],
  [35, 'Boumerdès', C, ['Boumerdès', 'Boudouaou', 'Bordj Menaïel', 'Dellys']],
  [36, 'El Tarf', E, ['El Tarf', 'El Kala', "Ben M'Hidi", 'Dréan']],
  [37, 'Tindouf', F, ['Tindouf', 'Oum El Assel']],
  [38, 'Tissemsilt', H, ['Tissemsilt', 'Theniet El Had', 'Bordj Bounaama']],
  [39, 'El Oued', S, ['El Oued', 'Guemar', 'Robbah']],
  [40, 'Khenchela', H, ['Khenchela', 'Kaïs', 'Chechar']],
  [41, 'Souk Ahras', E, ['Souk Ahras', 'Sedrata', "M'Daourouch"]],
  [42, 'Tipaza', C, ['Tipaza', 'Koléa', 'Cherchell', 'Hadjout']],
  [43, 'Mila', E, ['Mila', 'Chelghoum Laïd', 'Ferdjioua']],
  [44, 'Aïn Defla', C, ['Aïn Defla', 'Khemis Miliana', 'Miliana']],
  [45, 'Naâma', H, ['Naâma', 'Mécheria', 'Aïn Séfra']],
  [46, 'Aïn Témouchent', W, ['Aïn Témouchent', 'Hammam Bou Hadjar', 'Beni Saf']],
  [47, 'Ghardaïa', S, ['Ghardaïa', 'Metlili', 'Berriane']],
  [48, 'Relizane', W, ['Relizane', 'Oued Rhiou', 'Mazouna']],
  [49, 'Timimoun', F, ['Timimoun', 'Aougrout', 'Charouine']],
  [50, 'Bordj Badji Mokhtar', F, ['Bordj Badji Mokhtar', 'Timiaouine']],
  [51, 'Ouled Djellal', S, ['Ouled Djellal', 'Sidi Khaled']],
  [52, 'Béni Abbès', F, ['Béni Abbès', 'Kerzaz', 'El Ouata']],
  [53, 'In Salah', F, ['In Salah', 'Foggaret Ezzoua', 'In Ghar']],
  [54, 'In Guezzam', F, ['In Guezzam', 'Tin Zaouatine']],
  [55, 'Touggourt', S, ['Touggourt', 'Témacine', 'Nezla']],
  [56, 'Djanet', F, ['Djanet', 'Bordj El Haouas']],
  [57, "El M'Ghair", S, ["El M'Ghair", 'Djamaa', 'Sidi Amrane']],
  [58, 'El Meniaa', S, ['El Meniaa', 'Hassi Gara', 'Hassi Fehal']],
];

/**
 * Turns one written name into both labels. 'Alger|Algiers' gives fr "Alger" and en "Algiers",
 * while 'Béjaïa' gives fr "Béjaïa" and en "Bejaia".
 */
function placeName(written: string): Localized {
  // Without a "|" the split returns a single element, which leaves en undefined and triggers the
  // fallback on the next line.
  const [fr, en] = written.split('|');
  return { en: en ?? withoutAccents(fr), fr };
}

/**
 * Built from the number alone, so correcting a wilaya's label doesn't change its id or break the
 * cities and members that point to it.
 */
export const provinceId = (number: number) => seedId('state', number);
/**
 * The wilaya number keeps communes of the same name in different wilayas apart. The name must be
 * the French half exactly as written in WILAYAS, accents included: 'Alger Centre', not 'Alger
 * Centre|Algiers Centre'. Nothing is looked up here, so a misspelt commune still yields a
 * well-formed id, one that matches no city.
 */
export const cityId = (number: number, frName: string) => seedId('city', `${number}/${frName}`);

export function buildProvinces(): Province[] {
  // The code is padded to two digits, so 1 becomes "01" and 16 stays "16". Each province carries
  // its own full price list, taken from the row of its zone: for Alger, in Z1, that is 400 to Z1,
  // 550 to Z2 and so on up to 1200 to Z6. Provinces of the same zone therefore have equal lists.
  return WILAYAS.map(([number, name, zone]) => ({
    _id: provinceId(number),
    code: String(number).padStart(2, '0'),
    name: placeName(name),
    zoneCode: zone,
    deliveryPrice: ZONE_ORDER.map((zoneCode, i) => ({ zoneCode, price: DELIVERY_TABLE[zone][i] })),
  }));
}

export function buildCities(): City[] {
  // The empty slots skip the name and zone. flatMap joins the communes of each wilaya into one
  // flat list that keeps the order of the table.
  return WILAYAS.flatMap(([number, , , communes]) =>
    communes.map((written) => {
      // Split before the id is made, because cityId needs the French half and not the raw "fr|en"
      // text.
      const name = placeName(written);
      // The state goes through the same provinceId as buildProvinces, which is what links a city
      // to its province without a lookup.
      return { _id: cityId(number, name.fr), name, state: provinceId(number) };
    }),
  );
}
