// The rest of the country, so the address form's lists are long enough to
// scroll: every province, and for each some of its cities (all of them for the
// three provinces of Java with the most customers). Each city gets two
// kecamatan of two kelurahan with made-up, stable zip codes.
import type { RegionSeed } from './seed';

// [province code, name, zip prefix, [city code suffix, city name][]]
type ProvinceRow = [string, string, string, [string, string][]];

const kab = (start: number, names: string[]): [string, string][] =>
  names.map((name, i) => [String(start + i).padStart(2, '0'), `Kabupaten ${name}`]);
const kota = (start: number, names: string[]): [string, string][] =>
  names.map((name, i) => [String(start + i).padStart(2, '0'), `Kota ${name}`]);

const MORE_PROVINCES: ProvinceRow[] = [
  ['11', 'Aceh', '23', [...kab(6, ['Aceh Besar']), ...kota(71, ['Banda Aceh']), ['73', 'Kota Lhokseumawe']]],
  ['12', 'Sumatera Utara', '20', [...kab(7, ['Deli Serdang']), ...kota(71, ['Sibolga']), ['73', 'Kota Pematangsiantar'], ['75', 'Kota Medan'], ['76', 'Kota Binjai']]],
  ['13', 'Sumatera Barat', '25', [...kab(6, ['Agam']), ...kota(71, ['Padang']), ['75', 'Kota Bukittinggi']]],
  ['14', 'Riau', '28', [...kab(1, ['Kampar']), ...kota(71, ['Pekanbaru']), ['73', 'Kota Dumai']]],
  ['15', 'Jambi', '36', [...kab(5, ['Muaro Jambi']), ...kota(71, ['Jambi'])]],
  ['16', 'Sumatera Selatan', '30', [...kab(10, ['Ogan Ilir']), ...kota(71, ['Palembang']), ['72', 'Kota Prabumulih']]],
  ['17', 'Bengkulu', '38', kota(71, ['Bengkulu'])],
  ['18', 'Lampung', '35', [...kab(1, ['Lampung Selatan']), ...kota(71, ['Bandar Lampung', 'Metro'])]],
  ['19', 'Kepulauan Bangka Belitung', '33', [...kab(2, ['Belitung']), ...kota(71, ['Pangkalpinang'])]],
  ['21', 'Kepulauan Riau', '29', kota(71, ['Batam', 'Tanjungpinang'])],
  ['33', 'Jawa Tengah', '5', [
    ...kab(1, [
      'Cilacap', 'Banyumas', 'Purbalingga', 'Banjarnegara', 'Kebumen', 'Purworejo', 'Wonosobo', 'Magelang',
      'Boyolali', 'Klaten', 'Sukoharjo', 'Wonogiri', 'Karanganyar', 'Sragen', 'Grobogan', 'Blora', 'Rembang',
      'Pati', 'Kudus', 'Jepara', 'Demak', 'Semarang', 'Temanggung', 'Kendal', 'Batang', 'Pekalongan', 'Pemalang',
      'Tegal', 'Brebes',
    ]),
    ...kota(71, ['Magelang', 'Surakarta', 'Salatiga', 'Semarang', 'Pekalongan', 'Tegal']),
  ]],
  ['34', 'DI Yogyakarta', '55', [...kab(1, ['Kulon Progo', 'Bantul', 'Gunungkidul', 'Sleman']), ...kota(71, ['Yogyakarta'])]],
  ['35', 'Jawa Timur', '6', [
    ...kab(1, [
      'Pacitan', 'Ponorogo', 'Trenggalek', 'Tulungagung', 'Blitar', 'Kediri', 'Malang', 'Lumajang', 'Jember',
      'Banyuwangi', 'Bondowoso', 'Situbondo', 'Probolinggo', 'Pasuruan', 'Sidoarjo', 'Mojokerto', 'Jombang',
      'Nganjuk', 'Madiun', 'Magetan', 'Ngawi', 'Bojonegoro', 'Tuban', 'Lamongan', 'Gresik', 'Bangkalan', 'Sampang',
      'Pamekasan', 'Sumenep',
    ]),
    ...kota(71, ['Kediri', 'Blitar', 'Malang', 'Probolinggo', 'Pasuruan', 'Mojokerto', 'Madiun', 'Surabaya', 'Batu']),
  ]],
  ['51', 'Bali', '80', [...kab(2, ['Tabanan', 'Badung', 'Gianyar']), ...kota(71, ['Denpasar'])]],
  ['52', 'Nusa Tenggara Barat', '83', [...kab(1, ['Lombok Barat']), ...kota(71, ['Mataram'])]],
  ['53', 'Nusa Tenggara Timur', '85', [...kab(15, ['Manggarai Barat']), ...kota(71, ['Kupang'])]],
  ['61', 'Kalimantan Barat', '78', kota(71, ['Pontianak', 'Singkawang'])],
  ['62', 'Kalimantan Tengah', '73', kota(71, ['Palangka Raya'])],
  ['63', 'Kalimantan Selatan', '70', kota(71, ['Banjarmasin', 'Banjarbaru'])],
  ['64', 'Kalimantan Timur', '75', kota(71, ['Balikpapan', 'Samarinda']).concat([['74', 'Kota Bontang']])],
  ['65', 'Kalimantan Utara', '77', kota(71, ['Tarakan'])],
  ['71', 'Sulawesi Utara', '95', kota(71, ['Manado', 'Bitung'])],
  ['72', 'Sulawesi Tengah', '94', kota(71, ['Palu'])],
  ['73', 'Sulawesi Selatan', '90', [...kab(6, ['Gowa']), ...kota(71, ['Makassar', 'Parepare'])]],
  ['74', 'Sulawesi Tenggara', '93', kota(71, ['Kendari'])],
  ['75', 'Gorontalo', '96', kota(71, ['Gorontalo'])],
  ['76', 'Sulawesi Barat', '91', kab(4, ['Mamuju'])],
  ['81', 'Maluku', '97', kota(71, ['Ambon'])],
  ['82', 'Maluku Utara', '97', kota(71, ['Ternate'])],
  ['91', 'Papua Barat', '98', kab(5, ['Manokwari'])],
  ['94', 'Papua', '99', kota(71, ['Jayapura'])],
];

// Cities added to provinces the sandbox already knows in full detail.
const MORE_CITIES: Record<string, { zip: string; cities: [string, string][] }> = {
  '32': {
    zip: '4',
    cities: [
      ...kab(1, [
        'Bogor', 'Sukabumi', 'Cianjur', 'Bandung', 'Garut', 'Tasikmalaya', 'Ciamis', 'Kuningan', 'Cirebon',
        'Majalengka', 'Sumedang', 'Indramayu', 'Subang', 'Purwakarta', 'Karawang', 'Bekasi', 'Bandung Barat',
        'Pangandaran',
      ]),
      ...kota(71, ['Bogor', 'Sukabumi']),
      ['74', 'Kota Cirebon'],
      ...kota(77, ['Cimahi', 'Tasikmalaya', 'Banjar']),
    ],
  },
};

const SIDES = ['Kota', 'Utara', 'Selatan', 'Timur', 'Barat'];
const VILLAGES = ['Sukamaju', 'Sukajadi', 'Mekarsari', 'Karangsari', 'Sidomulyo', 'Tegalrejo', 'Margomulyo', 'Sumberejo'];

function city(code: string, name: string, zipPrefix: string, at: number): RegionSeed {
  const base = name.replace(/^(Kabupaten|Kota) /, '');
  const children = [0, 1].map((k): RegionSeed => {
    const villages = [0, 1].map((v): [string, string] => {
      const zip = `${zipPrefix}${String(at * 4 + k * 2 + v + 10).padStart(5 - zipPrefix.length, '0')}`.slice(0, 5);
      return [VILLAGES[(at + k * 2 + v) % VILLAGES.length], zip];
    });
    return { code: `${code}${String(k + 1).padStart(2, '0')}`, name: `${base} ${SIDES[(at + k) % SIDES.length]}`, villages };
  });
  return { code, name, children };
}

/** The seeded regions with the rest of the country after them. */
export function withMoreRegions(seeded: RegionSeed[]): RegionSeed[] {
  const known = new Set(seeded.map((p) => p.code));
  const grown = seeded.map((province) => {
    const more = MORE_CITIES[province.code];
    if (!more) return province;
    const taken = new Set((province.children ?? []).map((c) => c.code));
    const added = more.cities
      .map(([suffix, name], at) => city(`${province.code}${suffix}`, name, more.zip, at))
      .filter((c) => !taken.has(c.code));
    return { ...province, children: [...(province.children ?? []), ...added] };
  });
  const extra = MORE_PROVINCES.filter(([code]) => !known.has(code)).map(
    ([code, name, zip, cities]): RegionSeed => ({
      code,
      name,
      children: cities.map(([suffix, cityName], at) => city(`${code}${suffix}`, cityName, zip, at)),
    }),
  );
  return [...grown, ...extra];
}
