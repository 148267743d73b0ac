/** Words refused as a preferred name, lower case, matched as whole texts. */
export const blockedNames: readonly string[] = [
  'acartonada', 'acartonado', 'alcagueta', 'alcahueta', 'altanera', 'altanero', 'amargada', 'amargado', 'antipatica',
  'antipatico', 'antipática', 'antipático', 'apática', 'apático', 'arrecostadero', 'arribista', 'arrogante', 'azaroso',
  'baboso', 'babosa', 'babosada', 'babosadas', 'bago', 'baga', 'boba', 'bobo', 'bruta', 'bruto', 'burlon', 'burlón',
  'burlona', 'cagar', 'cagon', 'cagón', 'cagona', 'canson', 'cansón', 'cansona', 'carajo', 'carechimba', 'carretazo',
  'charlatán', 'charlatan', 'chichipato', 'chichipata', 'chimba', 'chimbas', 'chimbo', 'chimbos', 'chocho', 'chocha',
  'chochadas', 'cochino', 'cochina', 'cotizon', 'coño', 'cretino', 'cretina', 'criticon', 'criticón', 'criticona', 'cucha',
  'cucho', 'cula', 'culadas', 'culas', 'culo', 'culos', 'enojón', 'estupida', 'estúpida', 'estupidas', 'estupido',
  'estúpido', 'estupidos', 'fanfarrón', 'flojo', 'floja', 'flojera', 'gamin', 'gamín', 'ganoso', 'gonorrea', 'gruñon',
  'gruñona', 'gruñón', 'gueva', 'guevon', 'hijuemadre', 'hijueputa', 'holgazan', 'hueva', 'huevon', 'hp', 'hpcito',
  'idiota', 'imbecil', 'imbeciles', 'inepta', 'inepto', 'ineptos', 'jodida', 'jodido', 'lambon', 'lambón', 'lentejo',
  'lenteja', 'loca', 'loco', 'loquita', 'loquito', 'majadero', 'maldita', 'maldito', 'malparido', 'malparida', 'mamerta',
  'mamerto', 'mamon', 'mamón', 'marica', 'maricada', 'menso', 'mensa', 'mierda', 'patan', 'patetica', 'patetico',
  'patética', 'patético', 'pauperrima', 'pauperrimo', 'paupérrima', 'pedante', 'pelle', 'perro', 'perra', 'pretensiosa',
  'pretensioso', 'puta', 'puto', 'putos', 'rabon', 'rabona', 'rabón', 'rata', 'ridicula', 'ridiculo', 'ridícula',
  'ridículo', 'rosquera', 'rosquero', 'sapa', 'sapo', 'sonso', 'sonsa', 'sonsas', 'sonsos', 'tonto', 'tonta', 'tarado',
  'tarada', 'tipeja', 'tipejo', 'vaga', 'vago', 'vaguito', 'verborrea', 'voliando', 'ñoño', 'ñoña',
];
